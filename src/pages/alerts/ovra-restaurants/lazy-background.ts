// How far outside the visible area a tile starts loading its picture.
const NEAR = '300px 0px';

/** Per element: the newest picture, and whether the element has come near the view. */
interface Watched {
  picture: string | undefined;
  near: boolean;
}
const watched = new WeakMap<HTMLElement, Watched>();
/** The elements waiting for each watched area, and the area each element waits for. */
const waiting = new Map<Element, Set<HTMLElement>>();
const areaOf = new WeakMap<HTMLElement, Element>();
let observer: IntersectionObserver | undefined;

/** One observer for all areas: a grid of a thousand tiles gets one, not a thousand. */
function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const elements = waiting.get(entry.target);
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
        for (const el of elements ?? []) {
          areaOf.delete(el);
          const state = watched.get(el);
          if (!state) continue;
          state.near = true;
          paint(el, state.picture);
        }
      }
    },
    { rootMargin: NEAR },
  );
  return observer;
}

function paint(el: HTMLElement, picture: string | undefined): void {
  el.style.backgroundImage = picture ? `url(${JSON.stringify(picture)})` : '';
}

function leave(el: HTMLElement, area: Element): void {
  areaOf.delete(el);
  const elements = waiting.get(area);
  elements?.delete(el);
  if (elements?.size === 0) {
    waiting.delete(area);
    observer?.unobserve(area);
  }
}

/**
 * Sets the picture as the element's background only once `area` (a group of
 * elements that holds it) comes near the visible area,
 * so a long grid fetches only the pictures it shows; watching a group rather
 * than each element keeps a long grid cheap to open. Without a picture the
 * element keeps its plain colour. Called again for the same element, it
 * follows the newest picture and area: an element still waiting shows it
 * when its area comes near, an element already shown changes at once.
 */
export function lazyBackground(el: HTMLElement, picture: string | undefined, area: Element): void {
  let state = watched.get(el);
  if (!state) watched.set(el, (state = { picture, near: false }));
  state.picture = picture;
  if (state.near) {
    paint(el, picture);
    return;
  }
  if (!picture) {
    stopWaiting(el);
    return;
  }
  const current = areaOf.get(el);
  if (current === area) return;
  if (current) leave(el, current);
  areaOf.set(el, area);
  let elements = waiting.get(area);
  if (!elements) {
    waiting.set(area, (elements = new Set()));
    sharedObserver().observe(area);
  }
  elements.add(el);
}

/** Stops watching for an element that leaves the page. */
export function stopWaiting(el: HTMLElement): void {
  const area = areaOf.get(el);
  if (area) leave(el, area);
}
