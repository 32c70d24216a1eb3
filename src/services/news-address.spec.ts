import { describe, expect, it } from 'vitest';

import { isWebAddress, newsFeedUrl } from './news-address';

describe('news feed address', () => {
  it('asks the conversion service for the feed, with the feed address encoded in full', () => {
    expect(newsFeedUrl('https://convert.example', 'https://blog.example/feed/?format=rss&x=1')).toBe(
      'https://convert.example/v1/api.json?rss_url=https%3A%2F%2Fblog.example%2Ffeed%2F%3Fformat%3Drss%26x%3D1',
    );
  });

  it('takes the service address with or without a trailing slash', () => {
    expect(newsFeedUrl('http://127.0.0.1:8103/', 'http://a/b')).toBe('http://127.0.0.1:8103/v1/api.json?rss_url=http%3A%2F%2Fa%2Fb');
  });

  it('gives back the feed address when the query is decoded', () => {
    const feed = 'https://blog.example/ünïcode feed.xml';
    expect(new URL(newsFeedUrl('https://convert.example', feed)).searchParams.get('rss_url')).toBe(feed);
  });
});

describe('web addresses', () => {
  it.each([
    ['https://example.com/apps/pendrel/', true],
    ['http://127.0.0.1:1338/apps/pendrel/', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['/apps/pendrel/', false],
    ['', false],
    [undefined, false],
    [{ url: 'https://example.com' }, false],
  ])('%j is a web address: %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});
