// How far outside the visible area a tile starts loading its picture.
const NEAR = '300px 0px';

type Show = () => void;
const waiting = new WeakMap<Element, Show>();
let observer: IntersectionObserver | undefined;

/** One observer for all tiles: a list of a thousand gets one, not a thousand. */
function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const show = waiting.get(entry.target);
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
        show?.();
      }
    },
    { rootMargin: NEAR },
  );
  return observer;
}

/** Per element: the newest picture, and whether the element has come near the view. */
interface Watched {
  picture: string | undefined;
  near: boolean;
}
const watched = new WeakMap<Element, Watched>();

function paint(el: HTMLElement, picture: string | undefined): void {
  el.style.backgroundImage = picture ? `url(${JSON.stringify(picture)})` : '';
}

/**
 * Sets the picture as the element's background only once the element comes
 * near the visible area, so a long grid fetches only the pictures it shows.
 * Without a picture the element keeps its plain colour. Called again for the
 * same element, it follows the newest picture: an element still waiting shows
 * it when it comes near, an element already shown changes at once.
 */
export function lazyBackground(el: HTMLElement, picture: string | undefined): void {
  let state = watched.get(el);
  if (!state) watched.set(el, (state = { picture, near: false }));
  state.picture = picture;
  if (state.near) {
    paint(el, picture);
  } else if (picture) {
    const current = state;
    if (!waiting.has(el)) {
      waiting.set(el, () => {
        current.near = true;
        paint(el, current.picture);
      });
      sharedObserver().observe(el);
    }
  } else {
    stopWaiting(el);
  }
}

/** Stops watching an element that leaves the page. */
export function stopWaiting(el: Element): void {
  if (waiting.delete(el)) observer?.unobserve(el);
}
