/*
 * Pins the driver order and its translation position by position: 'sqlite', second in the list,
 * must come out second as 'cordovaSQLiteDriver'.
 */
import { describe, expect, it } from 'vitest';

import { STORAGE_DRIVER_ORDER, storageDriverNames } from './key-value-store';

describe('storage driver order', () => {
  it('keeps the configured order in the storage library’s own driver names', () => {
    expect(STORAGE_DRIVER_ORDER).toEqual(['indexeddb', 'sqlite', 'websql']);
    expect(storageDriverNames()).toEqual(['asyncStorage', 'cordovaSQLiteDriver', 'webSQLStorage']);
  });
});
