/*
 * Handlers sit in one set per topic, and publishing calls them synchronously in subscription
 * order.
 */
import { Injectable } from '@angular/core';

type Handler = (...args: unknown[]) => void;

/** The app's event bus: named topics, published to every current subscriber. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly topics = new Map<string, Set<Handler>>();

  subscribe(topic: string, handler: Handler): () => void {
    const handlers = this.topics.get(topic) ?? new Set<Handler>();
    handlers.add(handler);
    this.topics.set(topic, handlers);
    return () => handlers.delete(handler);
  }

  publish(topic: string, ...args: unknown[]): void {
    // The copy fixes who is called, so handlers may subscribe or unsubscribe meanwhile without
    // changing this round.
    for (const handler of [...(this.topics.get(topic) ?? [])]) handler(...args);
  }
}
