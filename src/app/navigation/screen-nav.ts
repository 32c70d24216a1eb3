import { inject, Injectable, InjectionToken, Injector, Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import { loadScreen, ScreenName } from '../screens';
import { stillOnTop, uncoveredBy } from './modal-stack-rules';
import { NavElement } from './nav-element';
import { DID_ENTER, raise, WILL_ENTER } from './page-hooks';

/** A screen, by its class or by its name in the screen registry (which loads it on demand). */
export type ScreenRef = Type<unknown> | ScreenName;
export type NavData = Record<string, unknown>;

export function resolveScreen(screen: ScreenRef): Promise<Type<unknown>> {
  return typeof screen === 'string' ? loadScreen(screen) : Promise.resolve(screen);
}

/** The stack a screen stands in, as that screen sees it. */
export abstract class ScreenNav {
  /** Replaces the whole stack with one new screen. */
  abstract setRoot(screen: ScreenRef, data?: NavData): Promise<void>;
  abstract push(screen: ScreenRef, data?: NavData): Promise<void>;
  abstract pop(): Promise<void>;
  /** Opens a screen on the stack of modal screens, above everything. */
  abstract presentModal(screen: ScreenRef, data?: NavData): Promise<void>;
  /** Closes this screen when it is a modal screen. */
  abstract dismiss(): Promise<void>;
  /** Selects a tab of the tab container that hosts this stack, if any. */
  abstract selectTab(index: number): void;

  /** Loads a modal screen's code ahead of time, so opening it later waits for nothing. */
  abstract prefetchModal(screen: ScreenRef): void;
}

/** The tab container around a tab's stack. */
export interface TabsHost {
  select(index: number): void;
}

export const TABS_HOST = new InjectionToken<TabsHost | null>('TABS_HOST');

interface ModalEntry {
  modal?: HTMLIonModalElement;
  nav: ScreenNav;
}

export const MODAL_ENTRY = new InjectionToken<ModalEntry | null>('MODAL_ENTRY');

/**
 * The stack of modal screens: one overlay per screen, stacked in opening order.
 */
@Injectable({ providedIn: 'root' })
export class ModalStack {
  private readonly injector = inject(Injector);
  private entries: ModalEntry[] = [];
  private presenter?: Promise<{ controller: ModalController; create: typeof import('./modal-presenter').createModal }>;

  /**
   * Opens a screen over the others. A root of the stack (`closable` false) lives
   * until another root replaces it: neither the backdrop, nor Escape, nor the
   * device's back key closes it.
   */
  async present(screen: ScreenRef, data?: NavData, closable = true): Promise<void> {
    const component = await resolveScreen(screen);
    const entry = {} as ModalEntry;
    entry.nav = new ModalNav(this, entry);
    this.entries.push(entry);
    const { controller, create } = await this.loadPresenter();
    const modal = await create(
      controller,
      component,
      data,
      Injector.create({ providers: [{ provide: MODAL_ENTRY, useValue: entry }], parent: this.injector }),
      closable,
    );
    entry.modal = modal;
    // However the screen closes (its own step, the backdrop, Escape, the device's back key), the stack follows.
    void modal.onWillDismiss().then(() => this.closing(entry));
    if (!this.entries.includes(entry)) {
      // A new root or a clear came while it was being made: it never shows.
      modal.remove();
      return;
    }
    await modal.present();
  }

  dismiss(entry: ModalEntry): Promise<void> {
    if (!entry.modal) {
      this.entries = this.entries.filter((e) => e !== entry);
      return Promise.resolve();
    }
    return entry.modal.dismiss().then(() => undefined);
  }

  private async closing(entry: ModalEntry): Promise<void> {
    const below = uncoveredBy(this.entries, entry);
    this.entries = this.entries.filter((e) => e !== entry);
    // Let the closing step's synchronous rest run first: a new root of the modal
    // stack in the same step removes the screen below, which then is no entry.
    await Promise.resolve();
    if (stillOnTop(this.entries, below)) raise(pageOf(below), WILL_ENTER);
    await entry.modal?.onDidDismiss();
    if (stillOnTop(this.entries, below)) raise(pageOf(below), DID_ENTER);
  }

  async setRoot(screen: ScreenRef, data?: NavData): Promise<void> {
    const replaced = this.entries;
    this.entries = [];
    await this.present(screen, data, false);
    // The new root is already over them, so they go without being seen.
    await Promise.all(replaced.map((e) => e.modal?.dismiss()));
  }

  prefetch(screen: ScreenRef): void {
    void resolveScreen(screen).catch(() => undefined);
    void this.loadPresenter().catch(() => undefined);
  }

  private loadPresenter() {
    this.presenter ??= import('./modal-presenter').then((m) => ({ controller: m.modalController(this.injector), create: m.createModal }));
    return this.presenter;
  }

  /** Closes every modal screen, with no entry of anything below. */
  async clear(): Promise<void> {
    const replaced = this.entries;
    this.entries = [];
    await Promise.all(replaced.map((e) => e.modal?.dismiss()));
  }
}

function pageOf(entry: ModalEntry): Element | null | undefined {
  return entry.modal?.querySelector(':scope > .ion-page');
}

class ModalNav extends ScreenNav {
  constructor(
    private readonly stack: ModalStack,
    private readonly entry: ModalEntry,
  ) {
    super();
  }
  setRoot(screen: ScreenRef, data?: NavData): Promise<void> {
    return this.stack.setRoot(screen, data);
  }
  push(screen: ScreenRef, data?: NavData): Promise<void> {
    return this.stack.present(screen, data);
  }
  pop(): Promise<void> {
    return this.dismiss();
  }
  presentModal(screen: ScreenRef, data?: NavData): Promise<void> {
    return this.stack.present(screen, data);
  }
  dismiss(): Promise<void> {
    return this.stack.dismiss(this.entry);
  }
  selectTab(_index: number): void {
    // A modal screen stands in no tab.
  }
  prefetchModal(screen: ScreenRef): void {
    this.stack.prefetch(screen);
  }
}

/** A stack drawn by the framework's nav element: the root stack or a tab's stack. */
export class StackNav extends ScreenNav {
  constructor(
    private readonly nav: Pick<NavElement, 'setRoot' | 'push' | 'pop'>,
    private readonly modals: ModalStack,
    private readonly tabs: TabsHost | null,
  ) {
    super();
  }
  async setRoot(screen: ScreenRef, data?: NavData): Promise<void> {
    await this.nav.setRoot(await resolveScreen(screen), data);
  }
  async push(screen: ScreenRef, data?: NavData): Promise<void> {
    await this.nav.push(await resolveScreen(screen), data);
  }
  async pop(): Promise<void> {
    await this.nav.pop();
  }
  presentModal(screen: ScreenRef, data?: NavData): Promise<void> {
    return this.modals.present(screen, data);
  }
  dismiss(): Promise<void> {
    return Promise.resolve();
  }
  selectTab(index: number): void {
    this.tabs?.select(index);
  }
  prefetchModal(screen: ScreenRef): void {
    this.modals.prefetch(screen);
  }
}

/** The navigation of the screen being constructed; call it in a field initialiser. */
export function injectScreenNav(): ScreenNav {
  const modal = inject(MODAL_ENTRY, { optional: true });
  if (modal) return modal.nav;
  return new StackNav(inject(NavElement), inject(ModalStack), inject(TABS_HOST, { optional: true }));
}
