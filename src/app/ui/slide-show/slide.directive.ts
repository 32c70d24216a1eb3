import { Directive, effect, inject, input, TemplateRef, ViewContainerRef } from '@angular/core';

/**
 * Marks a slide written out in the markup of a slide show, in place of a
 * picture slide: `<div *appSlide="'First card'">...</div>`. The value names the
 * slide for screen readers.
 */
@Directive({ selector: '[appSlide]' })
export class SlideDirective {
  readonly label = input('', { alias: 'appSlide' });
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}

/**
 * Shows a written slide where the track places it. The framework's template
 * outlet would do as well, but its module sits in the first screen's bundle,
 * which then grows by all of the outlet's code.
 */
@Directive({ selector: '[appSlideOutlet]' })
export class SlideOutlet {
  readonly template = input.required<TemplateRef<unknown>>({ alias: 'appSlideOutlet' });
  private readonly container = inject(ViewContainerRef);

  constructor() {
    effect((onCleanup) => {
      const view = this.container.createEmbeddedView(this.template());
      onCleanup(() => view.destroy());
    });
  }
}
