import { Directive, input, TemplateRef, inject } from '@angular/core';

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
