/**
 * Screens do their work in these hooks, called on the screen component:
 * `ngOnInit` once after construction, `ionViewWillEnter` each time the screen
 * is about to become the active screen, `ionViewDidEnter` each time it has.
 *
 * The framework calls the two entry hooks only for changes inside one stack.
 * The navigation layer adds the entries it misses: a tab selected again, and
 * a modal screen uncovered by the closing of the modal screen above it.
 */
export interface PageHooks {
  ionViewWillEnter?(): void;
  ionViewDidEnter?(): void;
}

export const WILL_ENTER = 'ionViewWillEnter';
export const DID_ENTER = 'ionViewDidEnter';
export const WILL_LEAVE = 'ionViewWillLeave';
export const DID_LEAVE = 'ionViewDidLeave';

/** The framework binds the hooks to these events on the screen's host element. */
export function raise(page: Element | undefined | null, hook: string): void {
  page?.dispatchEvent(new CustomEvent(hook, { bubbles: false }));
}
