/**
 * Takes the page shell's first view away once the app's own first screen is
 * on show: after two frames, so that screen's elements have drawn themselves.
 */
export function removeFirstView(doc: Document): void {
  const view = doc.querySelector('.first-view');
  if (!view) return;
  requestAnimationFrame(() => requestAnimationFrame(() => view.remove()));
}
