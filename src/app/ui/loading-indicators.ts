import { Injectable } from '@angular/core';

import { loadOnce } from '../load-once';

/**
 * Loading indicators that can all be closed at once. The framework's own
 * dismiss closes only the top one, and an indicator still being created when
 * the work ends would otherwise stay up for good.
 */
@Injectable({ providedIn: 'root' })
export class LoadingIndicators {
  /** The indicator's code comes with the first indicator: the first screen shows none before a tap. */
  private readonly loadController = loadOnce(() => import('./loading-element').then((m) => m.loadingController));
  private readonly open = new Set<Promise<HTMLIonLoadingElement | undefined>>();
  private readonly starting = new Set<Promise<void>>();
  private generation = 0;

  show(message: string): void {
    const generation = this.generation;
    let started!: () => void;
    const starting = new Promise<void>((resolve) => (started = resolve));
    this.starting.add(starting);
    void starting.then(() => this.starting.delete(starting));
    const created: Promise<HTMLIonLoadingElement | undefined> = this.loadController()
      .then((controller) => controller.create({ message }))
      .then(async (loading) => {
        if (generation !== this.generation) {
          // Never shown: take the unused element out of the page.
          loading.remove();
          return undefined;
        }
        const presenting = loading.present();
        started();
        await presenting;
        // dismissAll may have run while it was presenting
        if (generation !== this.generation) await loading.dismiss();
        return loading;
      })
      // An indicator that could not be shown must not keep the others from closing.
      .catch(() => undefined)
      .finally(() => started());
    this.open.add(created);
  }

  /**
   * Resolves once every indicator asked for is on its way onto the screen. A
   * blocking message box waits for it: work that ends at once would otherwise
   * open the box with nothing behind it, and the box holds the page.
   */
  whenShown(): Promise<void> {
    return Promise.all([...this.starting]).then(() => undefined);
  }

  dismissAll(): Promise<void> {
    this.generation++;
    const pending = [...this.open];
    this.open.clear();
    return Promise.all(pending.map((p) => p.then((loading) => loading?.dismiss()).catch(() => undefined))).then(() => undefined);
  }
}
