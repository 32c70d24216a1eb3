import { Component, computed, contentChildren, effect, ElementRef, input, OnDestroy, signal, TemplateRef, viewChild } from '@angular/core';

import { SlideDirective, SlideOutlet } from './slide.directive';

export interface Slide {
  image: string;
  caption: string;
}

/** One slide as the track shows it: a picture with its caption, or a slide written out in the markup. */
export interface ShownSlide {
  label: string;
  picture?: Slide;
  template?: TemplateRef<unknown>;
}

/**
 * A slide show: one slide per view and a pager, opening on the first slide.
 * By default it shows pictures with a caption band, advances by itself and
 * loops from the last slide to the first; slides written out in its markup
 * (`*appSlide`) take the place of the pictures, and `autoplay` and `loop`
 * switch the advancing and the looping off. Built on scroll snapping, so a
 * swipe also moves it and the browser does the sliding.
 * To loop forward rather than rewind across every slide, the track ends with a
 * copy of the first slide: the last slide slides on to the copy, and once
 * there the track jumps, unanimated, to the first slide itself.
 */
@Component({
  selector: 'app-slide-show',
  templateUrl: './slide-show.component.html',
  imports: [SlideOutlet],
})
export class SlideShow implements OnDestroy {
  /** Picture slides; unused when the markup holds slides of its own. */
  readonly slides = input<Slide[]>([]);
  readonly interval = input(5000);
  /** Whether the show advances by itself, one slide every `interval` ms. */
  readonly autoplay = input(true);
  /** Whether the last slide moves on to the first; without it a swipe stops at either end. */
  readonly loop = input(true);
  /** Where the caption band lies on the slide. */
  readonly captionAt = input<'top' | 'bottom'>('bottom');
  /** What the slides show, for a screen reader. */
  readonly label = input.required<string>();

  private readonly written = contentChildren(SlideDirective);
  readonly shown = computed<ShownSlide[]>(() => {
    const written = this.written();
    if (written.length > 0) return written.map((slide, i) => ({ label: slide.label() || `Slide ${i + 1}`, template: slide.template }));
    return this.slides().map((picture) => ({ label: picture.caption, picture }));
  });
  /** The slide the pager marks; 0 also while the copy of the first slide shows. */
  readonly active = signal(0);
  readonly count = computed(() => this.shown().length);
  /** The first slide again at the end of the track, when the show loops and there is something to loop over. */
  readonly loopCopy = computed(() => (this.loop() && this.count() > 1 ? this.shown()[0] : undefined));
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  private timer?: ReturnType<typeof setInterval>;
  /** The track position a programmatic scroll is heading for; the pager keeps its dot until the scroll arrives. */
  private heading?: number;

  constructor() {
    effect((onCleanup) => {
      const every = this.interval();
      const count = this.count();
      if (!this.autoplay() || count < 2) return;
      const timer = setInterval(() => this.step(), every);
      this.timer = timer;
      onCleanup(() => clearInterval(timer));
    });
  }

  background(slide: ShownSlide): string | null {
    return slide.picture ? `url(${JSON.stringify(slide.picture.image)})` : null;
  }

  show(index: number): void {
    this.leaveCopy();
    this.slideTo(index, index);
  }

  onScroll(): void {
    const position = this.position();
    if (position === undefined) return;
    if (this.heading !== undefined) {
      if (position === this.heading) this.heading = undefined;
      return;
    }
    const index = position % this.count();
    if (index !== this.active()) this.active.set(index);
  }

  onScrollEnd(): void {
    this.heading = undefined;
    this.leaveCopy();
    this.onScroll();
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
  }

  /** The automatic step: on to the next slide, from the last one on to the copy of the first. */
  private step(): void {
    // A hidden track (on a tab not shown) cannot scroll: a step now would
    // move the pager without the slide.
    if (this.track().nativeElement.clientWidth === 0) return;
    // A scroll onto the copy may have ended unseen, with the track hidden.
    this.leaveCopy();
    const next = this.active() + 1;
    // Without the loop the show rewinds from the last slide to the first.
    this.slideTo(next % this.count(), this.loopCopy() === undefined ? next % this.count() : next);
  }

  /** Marks `index` in the pager and slides the track to `position` (the copy's is one past the last slide). */
  private slideTo(index: number, position: number): void {
    this.active.set(index);
    this.heading = position;
    const track = this.track().nativeElement;
    track.scrollTo({ left: position * track.clientWidth, behavior: 'smooth' });
  }

  /** When the track stands on the copy of the first slide: jumps, unanimated, to the first slide itself. */
  private leaveCopy(): void {
    if (this.loopCopy() === undefined || this.position() !== this.count()) return;
    const track = this.track().nativeElement;
    track.scrollTo({ left: 0, behavior: 'instant' });
  }

  /** The slide position the track stands on, or undefined while it has no width. */
  private position(): number | undefined {
    const track = this.track().nativeElement;
    if (track.clientWidth === 0) return undefined;
    return Math.round(track.scrollLeft / track.clientWidth);
  }
}
