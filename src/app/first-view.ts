let holds = 0;

/**
 * Takes the page shell's first view away once the app's own first screen is
 * on show: after two frames, so that screen's elements have drawn themselves.
 * While a screen holds the view (it is still building itself), it stays.
 */
export function removeFirstView(doc: Document): void {
  if (holds > 0) return;
  const view = doc.querySelector('.first-view');
  if (!view) return;
  requestAnimationFrame(() => requestAnimationFrame(() => view.remove()));
}

/**
 * Keeps the page shell's first view up while a screen builds itself in parts;
 * the returned function lets it go, and takes it away once nothing else holds it.
 * Undefined when there is no first view to hold.
 */
export function holdFirstView(doc: Document): (() => void) | undefined {
  if (!doc.querySelector('.first-view')) return undefined;
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    removeFirstView(doc);
  };
}
