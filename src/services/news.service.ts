import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { deployment } from '../app/deployment';
import { newsFeedUrl } from './news-address';

/** One entry of the converted feed, as the news screens read it. */
export interface NewsItem {
  title?: string;
  thumbnail?: string;
  link?: string;
  body?: string;
  content?: string;
}

export interface NewsFeed {
  items?: NewsItem[];
  [member: string]: unknown;
}

/** A feed request the conversion service answered with an error status. */
export class NewsRequestError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`News feed request failed with status ${status}`);
    this.name = 'NewsRequestError';
  }
}

/** The news feed, converted to JSON by an outside conversion service. */
@Injectable({ providedIn: 'root' })
export class NewsService {
  readonly newsUrl = newsFeedUrl(deployment.newsServiceUrl, deployment.newsFeedUrl);

  /** Fetches when subscribed; gives the parsed answer once, or fails on a failed request or an answer that is not JSON. */
  getPosts(): Observable<NewsFeed> {
    return new Observable<NewsFeed>((subscriber) => {
      const abort = new AbortController();
      fetch(this.newsUrl, { method: 'GET', signal: abort.signal })
        .then((response) => {
          if (!response.ok) throw new NewsRequestError(response.status, this.newsUrl);
          return response.json() as Promise<NewsFeed>;
        })
        .then(
          (feed) => {
            subscriber.next(feed);
            subscriber.complete();
          },
          (error: unknown) => subscriber.error(error),
        );
      // A listener that leaves early cancels the request.
      return () => abort.abort();
    });
  }
}
