import { Directive, ElementRef, inject, input, OnDestroy, OnInit } from '@angular/core';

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
 * Without a picture the element keeps its plain colour.
 */
@Directive({ selector: '[appLazyBackground]' })
export class LazyBackground implements OnInit, OnDestroy {
  readonly appLazyBackground = input<string | undefined>();
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    const picture = this.appLazyBackground();
    if (!picture) return;
    waiting.set(this.el, () => (this.el.style.backgroundImage = `url(${JSON.stringify(picture)})`));
    sharedObserver().observe(this.el);
  }

  ngOnDestroy(): void {
    if (waiting.delete(this.el)) observer?.unobserve(this.el);
  }
}
