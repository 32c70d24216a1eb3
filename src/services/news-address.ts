/** Addresses of the news feed. Pure, so it runs without Angular. */

/** The conversion service's JSON for a feed: its one query key carries the feed's address, encoded in full. */
export function newsFeedUrl(serviceUrl: string, feedUrl: string): string {
  return `${serviceUrl.replace(/\/+$/, '')}/v1/api.json?rss_url=${encodeURIComponent(feedUrl)}`;
}

/** Only web pages are opened in the in-app browser; other schemes (javascript:, data:, file:) are not. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
