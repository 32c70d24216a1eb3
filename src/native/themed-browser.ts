import { ThemedBrowser, ThemedBrowserEvent, ThemedBrowserOptions, ThemedBrowserWindow } from './facilities';

/**
 * The themed in-app browser: a full-screen layer over the app with its own
 * toolbar (height, colour, title, close-button picture) and the page below it.
 * The close button raises the configured event; Escape (or the device's back
 * button, which the app forwards) raises "backPressed".
 */
export class OverlayThemedBrowser extends ThemedBrowser {
  open(url: string, _target: '_blank', options: ThemedBrowserOptions): ThemedBrowserWindow {
    return new OverlayWindow(url, options);
  }
}

class OverlayWindow implements ThemedBrowserWindow {
  private readonly listeners = new Map<ThemedBrowserEvent, (() => void)[]>();
  private readonly root: HTMLElement;
  private readonly onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape' && this.options.backButtonCanClose) this.emit('backPressed');
  };

  constructor(url: string, private readonly options: ThemedBrowserOptions) {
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
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    frame.referrerPolicy = 'no-referrer';
    frame.src = url;

    root.append(bar, frame);
    document.body.append(root);
    document.addEventListener('keydown', this.onKey);
    this.root = root;
  }

  on(event: ThemedBrowserEvent, listener: () => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  close(): void {
    document.removeEventListener('keydown', this.onKey);
    this.root.remove();
  }

  private emit(event: ThemedBrowserEvent): void {
    for (const listener of this.listeners.get(event) ?? []) listener();
  }
}
