import { ThemedBrowser, ThemedBrowserEvent, ThemedBrowserOptions, ThemedBrowserWindow } from './facilities';

/**
 * The themed in-app browser in a plain browser (the installed app opens the
 * browser plugin's own web view): a full-screen layer over the app with its own
 * toolbar (height, colour, title, close-button picture) and the page below it.
 * The close button raises the configured event. When the back button may close
 * the window, the device's back button (which the screen framework announces as
 * `ionBackButton`) and Escape, its keyboard equivalent, raise "backPressed".
 */
export class OverlayThemedBrowser extends ThemedBrowser {
  open(url: string, _target: '_blank', options: ThemedBrowserOptions): ThemedBrowserWindow {
    return new OverlayWindow(url, options);
  }
}

/** Above the framework's own back handlers (overlays 100, menu 99, navigation 0): the window is on top of them all. */
const BACK_BUTTON_PRIORITY = 101;

/** The detail of the framework's `ionBackButton` event. */
interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

class OverlayWindow implements ThemedBrowserWindow {
  private readonly listeners = new Map<ThemedBrowserEvent, (() => void)[]>();
  private readonly root: HTMLElement;
  private readonly onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape' && this.options.backButtonCanClose) this.emit('backPressed');
  };
  private readonly onBackButton = (e: Event) => {
    if (!this.options.backButtonCanClose) return;
    (e as CustomEvent<BackButtonDetail>).detail.register(BACK_BUTTON_PRIORITY, () => this.emit('backPressed'));
  };

  constructor(
    url: string,
    private readonly options: ThemedBrowserOptions,
  ) {
    const root = document.createElement('div');
    root.className = 'themed-browser';
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', options.title.text);

    const bar = document.createElement('div');
    bar.className = 'themed-browser-toolbar';
    bar.style.height = `${options.toolbarHeight}px`;
    bar.style.background = options.toolbarColor;
    bar.style.flexDirection = options.closeButton.align === 'left' ? 'row' : 'row-reverse';

    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'themed-browser-close';
    close.setAttribute('aria-label', 'Close');
    const picture = document.createElement('img');
    picture.src = options.closeButton.image;
    picture.alt = '';
    close.append(picture);
    close.addEventListener('click', () => this.emit(options.closeButton.event as ThemedBrowserEvent));

    const title = document.createElement('span');
    title.className = 'themed-browser-title';
    title.textContent = options.title.text;
    title.style.color = options.title.color;

    bar.append(close, title);

    const frame = document.createElement('iframe');
    frame.className = 'themed-browser-frame';
    frame.title = options.title.text;
    // An outside application keeps its own origin, so its cookies and storage work. A page
    // of the app's own origin never gets it: with scripts as well it could lift the sandbox.
    const sandbox = ['allow-scripts', 'allow-forms', 'allow-popups'];
    if (isOtherOrigin(url)) sandbox.push('allow-same-origin');
    frame.setAttribute('sandbox', sandbox.join(' '));
    frame.referrerPolicy = 'no-referrer';
    frame.src = url;

    root.append(bar, frame);
    document.body.append(root);
    document.addEventListener('keydown', this.onKey);
    document.addEventListener('ionBackButton', this.onBackButton);
    this.root = root;
  }

  on(event: ThemedBrowserEvent, listener: () => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  close(): void {
    document.removeEventListener('keydown', this.onKey);
    document.removeEventListener('ionBackButton', this.onBackButton);
    this.root.remove();
  }

  private emit(event: ThemedBrowserEvent): void {
    for (const listener of this.listeners.get(event) ?? []) listener();
  }
}

/**
 * Whether the address is a web page of another origin than the app's. Anything else
 * (about:blank, data:, unreadable text) would take the app's origin or none, so it never counts.
 */
function isOtherOrigin(url: string): boolean {
  try {
    const address = new URL(url, location.href);
    return (address.protocol === 'http:' || address.protocol === 'https:') && address.origin !== location.origin;
  } catch {
    return false;
  }
}
