import type { Storage } from '@ionic/storage';

import { KeyValueStore } from './facilities';

export const STORAGE_NAME = '__tandrel';
export const STORAGE_DRIVER_ORDER = ['indexeddb', 'sqlite', 'websql'] as const;

/**
 * The storage library hands the driver order to its backend, which knows the
 * drivers by its own names only; the short names would match none of them.
 */
const DRIVER_NAMES: Record<(typeof STORAGE_DRIVER_ORDER)[number], string> = {
  indexeddb: 'asyncStorage',
  sqlite: 'cordovaSQLiteDriver',
  websql: 'webSQLStorage',
};

export function storageDriverNames(order: readonly (keyof typeof DRIVER_NAMES)[] = STORAGE_DRIVER_ORDER): string[] {
  return order.map((name) => DRIVER_NAMES[name]);
}

/** Key-value storage through the storage library, opened on first use so start-up does not load it. */
export class DeviceKeyValueStore extends KeyValueStore {
  private storage?: Promise<Storage>;

  get(key: string): Promise<string | null> {
    return this.open().then((s) => s.get(key) as Promise<string | null>);
  }

  set(key: string, value: string): Promise<void> {
    return this.open().then((s) => s.set(key, value));
  }

  private open(): Promise<Storage> {
    this.storage ??= import('@ionic/storage').then(({ Storage }) =>
      new Storage({ name: STORAGE_NAME, driverOrder: storageDriverNames() }).create(),
    );
    return this.storage;
  }
}
