/*
 * Runs inNativeShell on hand-made window objects, so detection is checked without a device.
 */
import { describe, expect, it } from 'vitest';

import { inNativeShell } from './native-shell';

describe('inNativeShell', () => {
  // Test title, window object, expected answer. A custom platform's name outranks the bridge:
  // 'web' gives false even with androidBridge present.
  const cases: [string, object, boolean][] = [
    ['a plain browser', {}, false],
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS message handler', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['another message handler on iOS Safari', { webkit: { messageHandlers: { other: {} } } }, false],
    ['a custom platform named web', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
  ];
  it.each(cases)('%s', (_name, win, expected) => {
    expect(inNativeShell(win)).toBe(expected);
  });
});
