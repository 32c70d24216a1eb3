import { Component, computed, effect, ElementRef, input, OnDestroy, signal, viewChild } from '@angular/core';

export interface Slide {
  image: string;
  caption: string;
}

/**
 * A slide show of pictures with a caption band: one slide per view, a pager,
 * advancing by itself and looping from the last slide to the first. Built on
 * scroll snapping, so a swipe also moves it and the browser does the sliding.
 */
@Component({
  selector: 'app-slide-show',
  templateUrl: './slide-show.component.html',
})
export class SlideShow implements OnDestroy {
  readonly slides = input.required<Slide[]>();
  readonly interval = input(5000);
  /** Where the caption band lies on the slide. */
  readonly captionAt = input<'top' | 'bottom'>('bottom');

  readonly active = signal(0);
  readonly count = computed(() => this.slides().length);
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  private timer?: ReturnType<typeof setInterval>;
  /** The slide a programmatic scroll is heading for; the pager keeps it until the scroll arrives. */
  private heading?: number;

  constructor() {
    effect((onCleanup) => {
      const every = this.interval();
      const count = this.count();
      if (count < 2) return;
      const timer = setInterval(() => this.show((this.active() + 1) % count), every);
      this.timer = timer;
      onCleanup(() => clearInterval(timer));
    });
  }

  background(slide: Slide): string {
    return `url(${JSON.stringify(slide.image)})`;
  }

  show(index: number): void {
    this.active.set(index);
    this.heading = index;
    const track = this.track().nativeElement;
    track.scrollTo({ left: index * track.clientWidth, behavior: 'smooth' });
  }

  onScroll(): void {
    const track = this.track().nativeElement;
    if (track.clientWidth === 0) return;
    const index = Math.round(track.scrollLeft / track.clientWidth);
    if (this.heading !== undefined) {
      if (index === this.heading) this.heading = undefined;
      return;
    }
    if (index !== this.active()) this.active.set(index);
  }

  onScrollEnd(): void {
    this.heading = undefined;
    this.onScroll();
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
  }
}
