import { Directive, effect, ElementRef, inject, input, OnDestroy } from '@angular/core';

// How far outside the visible area a tile starts loading its picture.
const NEAR = '300px 0px';

type Show = () => void;
const waiting = new WeakMap<Element, Show>();
let observer: IntersectionObserver | undefined;

/** One observer for all tiles: a list of a thousand gets one, not a thousand. */
function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const show = waiting.get(entry.target);
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
        show?.();
      }
    },
    { rootMargin: NEAR },
  );
  return observer;
}

/**
 * Sets the picture as the element's background only once the element comes
 * near the visible area, so a long grid fetches only the pictures it shows.
 * Without a picture the element keeps its plain colour. A tile kept across a
 * reload follows its record's picture: a tile still waiting shows the newest
 * one when it comes near, a tile already shown changes at once.
 */
@Directive({ selector: '[appLazyBackground]' })
export class LazyBackground implements OnDestroy {
  readonly appLazyBackground = input<string | undefined>();
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** Whether the element has come near the view, so pictures now show without waiting. */
  private near = false;

  constructor() {
    effect(() => this.follow(this.appLazyBackground()));
  }

  private follow(picture: string | undefined): void {
    if (this.near) {
      this.paint(picture);
    } else if (picture) {
      // The picture is read when the element comes near, so a newer one replaces the pending one.
      if (!waiting.has(this.el)) {
        waiting.set(this.el, () => {
          this.near = true;
          this.paint(this.appLazyBackground());
        });
        sharedObserver().observe(this.el);
      }
    } else {
      this.stopWaiting();
    }
  }

  private paint(picture: string | undefined): void {
    this.el.style.backgroundImage = picture ? `url(${JSON.stringify(picture)})` : '';
  }

  private stopWaiting(): void {
    if (waiting.delete(this.el)) observer?.unobserve(this.el);
  }

  ngOnDestroy(): void {
    this.stopWaiting();
  }
}
