/*
 * Counts loader calls to pin down when loadOnce runs its loader: a success is kept, a failure is
 * not.
 */
import { describe, expect, it } from 'vitest';

import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads at the first call only, and every call gets the same result', async () => {
    let loads = 0;
    const load = loadOnce(() => Promise.resolve(++loads));
    expect(loads).toBe(0);
    const first = load();
    const second = load();
    // Compares the promises themselves, so a call made during loading must join the pending load.
    expect(second).toBe(first);
    expect(await Promise.all([first, second, load()])).toEqual([1, 1, 1]);
    expect(loads).toBe(1);
  });

  it('tries a failed load again at the next call, and keeps it once it succeeds', async () => {
    const answers = [new Error('offline'), 'loaded'];
    let loads = 0;
    const load = loadOnce(() => {
      // The first load takes index 0 and rejects, the second takes index 1 and resolves; a third
      // would raise the count to 3.
      const answer = answers[loads++];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    });
    await expect(load()).rejects.toThrow('offline');
    expect(await load()).toBe('loaded');
    expect(await load()).toBe('loaded');
    expect(loads).toBe(2);
  });
});
