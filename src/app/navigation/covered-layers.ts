/**
 * Keeps keyboard and screen-reader users on the top layer of the screen: the
 * root stack, a modal screen or message over it, or the side menu over any of
 * them. The framework hides the page under an overlay from screen readers
 * only; here that page also leaves the keyboard's reach, the side menu takes
 * the keyboard from the modal screens below it, and focus goes back where it
 * was when a layer closes.
 */

const OVERLAYS = 'ion-modal, ion-alert, ion-loading, ion-popover, ion-action-sheet';
/** The framework's class that lets focus leave an overlay. */
const NO_FOCUS_TRAP = 'ion-disable-focus-trap';
/** Above the framework's overlays (100) and menu (99): an open menu closes first. */
const MENU_BACK_PRIORITY = 101;
/** The overlays' event names: `ion${kind}WillPresent` and so on. */
const OVERLAY_EVENTS = ['Modal', 'Alert', 'Loading', 'Popover', 'ActionSheet'];
const HISTORY = 30;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

function presentedOverlays(doc: Document): HTMLElement[] {
  return [...doc.querySelectorAll<HTMLElement>(OVERLAYS)].filter((o) => !o.classList.contains('overlay-hidden'));
}

function openMenu(doc: Document): HTMLIonMenuElement | null {
  return doc.querySelector<HTMLIonMenuElement>('ion-menu.show-menu');
}

/** The element and its ancestors, through shadow roots. */
function* ancestors(el: Element): Generator<Element> {
  for (let at: Element | null = el; at;) {
    yield at;
    at = at.parentElement ?? ((at.getRootNode() as ShadowRoot).host || null);
  }
}

function within(el: Element, layer: Element): boolean {
  for (const a of ancestors(el)) if (a === layer) return true;
  return false;
}

function reachable(el: Element): boolean {
  if (!el.isConnected || !el.checkVisibility({ visibilityProperty: true })) return false;
  for (const a of ancestors(el)) if (a.hasAttribute('inert')) return false;
  return true;
}

/** The focused element itself, inside the shadow roots around it. */
function deepActive(doc: Document): Element | null {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** Starts the watch over the app element; `view` is the root stack's element. */
export function watchCoveredLayers(doc: Document, view: HTMLElement): void {
  // The framework marks the view aria-hidden under an overlay and under the open menu: the keyboard follows.
  const mirror = () => view.toggleAttribute('inert', view.getAttribute('aria-hidden') === 'true');
  new MutationObserver(mirror).observe(view, { attributes: true, attributeFilter: ['aria-hidden'] });
  mirror();

  const focused: Element[] = [];
  doc.addEventListener(
    'focusin',
    (event) => {
      const el = event.composedPath()[0];
      if (!(el instanceof Element) || el === doc.body) return;
      const at = focused.indexOf(el);
      if (at >= 0) focused.splice(at, 1);
      focused.push(el);
      if (focused.length > HISTORY) focused.shift();
    },
    true,
  );

  /** After a layer closed: focus the element last focused on the layer now on top, if focus was lost. */
  const restoreFocus = () =>
    setTimeout(() => {
      const active = deepActive(doc);
      if (active && active !== doc.body && reachable(active)) return;
      const overlays = presentedOverlays(doc);
      const top = openMenu(doc) ?? overlays[overlays.length - 1] ?? view;
      // An indicator on top goes soon, and its closing comes back here.
      if (top.localName === 'ion-loading') return;
      const target = [...focused].reverse().find((el) => within(el, top) && reachable(el));
      (target as HTMLElement | undefined)?.focus();
    });

  // Only the top overlay is within reach; the side menu opens over everything, modal screens included.
  let menuOpen = false;
  const cover = (opening?: EventTarget | null, closing?: EventTarget | null) => {
    const layers = presentedOverlays(doc).filter((o) => o !== closing && o !== opening);
    if (opening instanceof HTMLElement) layers.push(opening);
    layers.forEach((layer, at) => {
      const covered = menuOpen || at < layers.length - 1;
      if (covered === layer.inert) return;
      layer.inert = covered;
      layer.classList.toggle(NO_FOCUS_TRAP, covered);
      if (covered) layer.setAttribute('aria-hidden', 'true');
      else layer.removeAttribute('aria-hidden');
    });
  };
  for (const kind of OVERLAY_EVENTS) {
    doc.addEventListener(`ion${kind}WillPresent`, (event) => cover(event.target));
    doc.addEventListener(`ion${kind}WillDismiss`, (event) => cover(undefined, event.target));
    doc.addEventListener(`ion${kind}DidDismiss`, restoreFocus);
  }
  doc.addEventListener('ionWillOpen', () => {
    menuOpen = true;
    cover();
  });
  doc.addEventListener('ionDidClose', () => {
    menuOpen = false;
    cover();
    // The menu shows its content again on closing, even with a modal screen still over it.
    if (presentedOverlays(doc).length > 0) view.setAttribute('aria-hidden', 'true');
    restoreFocus();
  });
  // Escape and the device's back button close an open menu, and only the menu.
  doc.defaultView?.addEventListener(
    'keydown',
    (event) => {
      const menu = openMenu(doc);
      if (event.key !== 'Escape' || !menu) return;
      event.stopPropagation();
      void menu.close();
    },
    true,
  );
  doc.addEventListener('ionBackButton', (event) => {
    const menu = openMenu(doc);
    if (menu) (event as CustomEvent<BackButtonDetail>).detail.register(MENU_BACK_PRIORITY, () => void menu.close());
  });

  // A modal screen is named after the title of its screen.
  const nameModal = (event: Event) => {
    const modal = event.target as HTMLElement;
    const wrapper = modal.shadowRoot?.querySelector('[role="dialog"]');
    const title = modal.querySelector('ion-title')?.textContent?.trim();
    if (wrapper && title && !modal.hasAttribute('aria-label')) wrapper.setAttribute('aria-label', title);
  };
  doc.addEventListener('ionModalWillPresent', nameModal);
  doc.addEventListener('ionModalDidPresent', nameModal);
}
