/*
 * Tests the lazy picture loading with a hand-driven intersection observer and plain objects in
 * place of DOM elements. Each test works on a freshly imported module, hands tiles and areas to
 * lazyBackground, then plays an area coming near and reads the tiles' background text. The cases
 * cover grouping by block, moving between blocks, leaving, and changing a picture before and after
 * it is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** An observer that reports only when the test says an element has come near. */
class FakeObserver {
  /**
   * The module creates its observer on the first call that has to wait for a picture, so a test
   * can read this only after such a call.
   */
  static current?: FakeObserver;
  readonly observed = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.current = this;
  }
  observe(el: Element): void {
    this.observed.add(el);
  }
  unobserve(el: Element): void {
    this.observed.delete(el);
  }
  comeNear(el: Element): void {
    // Reports the element even if it is no longer observed, which lets a test play a late report
    // for an area already let go.
    this.callback([{ target: el, isIntersecting: true } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

describe('lazy background', () => {
  let lazy: typeof import('./lazy-background');
  const picture = (el: HTMLElement) => el.style.backgroundImage;
  // Stand-ins for the elements: the code only sets a tile's background and keys its maps by the element.
  const tile = () => ({ style: { backgroundImage: '' } }) as unknown as HTMLElement;
  const area = () => ({}) as Element;

  beforeEach(async () => {
    // The observer and the waiting lists live at module level, so without a reset one test's state
    // would carry over into the next.
    vi.resetModules();
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    lazy = await import('./lazy-background');
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shows the pictures of every tile of a block once the block comes near, and watches the block only', () => {
    const block = area();
    const [a, b] = [tile(), tile()];
    lazy.lazyBackground(a, 'a.png', block);
    lazy.lazyBackground(b, 'b.png', block);
    const observer = FakeObserver.current!;
    expect([...observer.observed]).toEqual([block]);
    expect([picture(a), picture(b)]).toEqual(['', '']);
    observer.comeNear(block);
    expect([picture(a), picture(b)]).toEqual(['url("a.png")', 'url("b.png")']);
    expect(observer.observed.size).toBe(0);
  });

  it('follows a tile into its new block, and lets go of a block nothing waits for', () => {
    const [first, second] = [area(), area()];
    const a = tile();
    lazy.lazyBackground(a, 'a.png', first);
    lazy.lazyBackground(a, 'a.png', second);
    const observer = FakeObserver.current!;
    expect([...observer.observed]).toEqual([second]);
    // The tile was the only one waiting for the first area, so its move emptied that area's set
    // and this report finds nothing to paint.
    observer.comeNear(first);
    expect(picture(a)).toBe('');
    observer.comeNear(second);
    expect(picture(a)).toBe('url("a.png")');
  });

  it('shows nothing for a tile that left the page or has no picture', () => {
    const block = area();
    const [gone, bare] = [tile(), tile()];
    lazy.lazyBackground(gone, 'gone.png', block);
    lazy.lazyBackground(bare, 'bare.png', block);
    lazy.stopWaiting(gone);
    // Losing its picture takes a waiting tile off the block just as stopWaiting does; with both
    // gone, the block is unobserved.
    lazy.lazyBackground(bare, undefined, block);
    const observer = FakeObserver.current!;
    expect(observer.observed.size).toBe(0);
    observer.comeNear(block);
    expect([picture(gone), picture(bare)]).toEqual(['', '']);
  });

  it('changes the picture of a tile already shown at once, and waits with the newest one otherwise', () => {
    const block = area();
    const [shown, waiting] = [tile(), tile()];
    lazy.lazyBackground(shown, 'old.png', block);
    FakeObserver.current!.comeNear(block);
    lazy.lazyBackground(shown, 'new.png', block);
    expect(picture(shown)).toBe('url("new.png")');
    const later = area();
    lazy.lazyBackground(waiting, 'first.png', later);
    // The area is unchanged, so the tile keeps its place in the waiting set and only its stored
    // picture is replaced.
    lazy.lazyBackground(waiting, 'second.png', later);
    FakeObserver.current!.comeNear(later);
    expect(picture(waiting)).toBe('url("second.png")');
  });
});
