/*
 * Checks the two pure rule sets behind navigation without a browser or Angular. Tab cases feed a
 * run of indexes to one TabSelection and compare the actions it returns, so the order of calls
 * matters. Modal cases pass plain string arrays as stacks, with the last element as the top
 * screen.
 */
import { describe, expect, it } from 'vitest';

import { stillOnTop, uncoveredBy } from './modal-stack-rules';
import { TabSelection } from './tab-selection';

describe('tab selection', () => {
  it.each([
    ['the first tab shown creates its root', [0], [{ kind: 'create', index: 0 }]],
    [
      'each tab is created once, then entered',
      [0, 1, 0, 1],
      [
        { kind: 'create', index: 0 },
        { kind: 'create', index: 1, leaving: 0 },
        { kind: 'enter', index: 0, leaving: 1 },
        { kind: 'enter', index: 1, leaving: 0 },
      ],
    ],
    ['selecting the shown tab again is no entry', [2, 2, 2], [{ kind: 'create', index: 2 }, { kind: 'none' }, { kind: 'none' }]],
    [
      'five returns to Home are five entries',
      [0, 3, 0, 3, 0, 3, 0, 3, 0],
      [
        { kind: 'create', index: 0 },
        { kind: 'create', index: 3, leaving: 0 },
        ...Array.from({ length: 3 }, () => [
          { kind: 'enter', index: 0, leaving: 3 },
          { kind: 'enter', index: 3, leaving: 0 },
        ]).flat(),
        { kind: 'enter', index: 0, leaving: 3 },
      ],
    ],
  ])('%s', (_name, selections, expected) => {
    // Each row needs its own instance, since the result of a selection depends on the ones before
    // it: 0, 1, 0 gives create, create, enter.
    const selection = new TabSelection();
    expect(selections.map((index) => selection.willSelect(index))).toEqual(expected);
  });
});

describe('a tab whose root screen could not be made', () => {
  it('is created again at its next selection', () => {
    const selection = new TabSelection();
    selection.willSelect(0);
    expect(selection.willSelect(2)).toEqual({ kind: 'create', index: 2, leaving: 0 });
    // Forgetting clears only the created mark; tab 2 stays the selected one. So the next selection
    // of 0 still reports leaving 2, and selecting 2 again straight away would give none, which is
    // why the test goes through 0 first.
    selection.forget(2);
    expect(selection.willSelect(0)).toEqual({ kind: 'enter', index: 0, leaving: 2 });
    expect(selection.willSelect(2)).toEqual({ kind: 'create', index: 2, leaving: 0 });
  });
});

describe('modal stack', () => {
  // In the first row detail sits at index 2, the last, so index 1 is returned; in the second,
  // index 0 has nothing before it.
  it.each([
    ['the top screen uncovers the one below', ['tabs', 'picker', 'detail'], 'detail', 'picker'],
    ['the only modal screen uncovers no modal screen', ['picker'], 'picker', undefined],
    ['a screen closed under another uncovers nothing', ['picker', 'detail'], 'picker', undefined],
    ['a screen no longer on the stack uncovers nothing', ['picker'], 'detail', undefined],
  ])('%s', (_name, stack, closing, expected) => {
    expect(uncoveredBy(stack, closing)).toBe(expected);
  });

  it('an uncovered screen gets its entry only while it is still on top', () => {
    expect(stillOnTop(['picker'], 'picker')).toBe(true);
    // a new root of the modal stack replaced it in the same step
    expect(stillOnTop(['tabs'], 'picker')).toBe(false);
    expect(stillOnTop([], 'picker')).toBe(false);
    expect(stillOnTop(['picker'], undefined)).toBe(false);
  });
});
