import { Directive, input, output } from '@angular/core';

/**
 * The title of a group or row that opens and closes its content: a tap, or
 * Enter or Space from the keyboard, asks to toggle; screen readers hear it as
 * a button that says whether its content is open.
 */
@Directive({
  selector: '[sampleTapToOpen]',
  host: {
    role: 'button',
    tabindex: '0',
    '[attr.aria-expanded]': 'sampleTapToOpen()',
    '(click)': 'toggleOpen.emit()',
    '(keydown.enter)': 'toggleOpen.emit()',
    '(keydown.space)': 'onSpace($event)',
  },
})
export class TapToOpenDirective {
  /** Whether the content is open now. */
  readonly sampleTapToOpen = input.required<boolean>();
  readonly toggleOpen = output<void>();

  protected onSpace(event: Event): void {
    // Space would otherwise scroll the content.
    event.preventDefault();
    this.toggleOpen.emit();
  }
}
