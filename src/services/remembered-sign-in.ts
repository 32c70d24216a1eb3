import { inject, Injectable } from '@angular/core';

import { KeyValueStore, SecureStore } from '../native/facilities';

export const REMEMBERED_KEY = 'ovraPendrelUser';
export const PASSWORD_ITEM = 'ovraPendrelPassword';

export type RememberedEntry =
  | { kind: 'invalid' }
  /**
   * `legacy` is set when the entry still holds the password itself (`pw`);
   * `legacyPassword` is that password when it could be decoded.
   */
  | { kind: 'entry'; username: string; legacy?: true; legacyPassword?: string };

/** Reads the stored entry; an entry of the earlier form carries the password in Base64 (one byte per character). */
export function parseRememberedEntry(text: string): RememberedEntry {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'invalid' };
  }
  if (value === null || typeof value !== 'object') return { kind: 'invalid' };
  const record = value as { username?: unknown; pw?: unknown };
  const username = typeof record.username === 'string' ? record.username : '';
  if (typeof record.pw !== 'string') return { kind: 'entry', username };
  try {
    return { kind: 'entry', username, legacy: true, legacyPassword: atob(record.pw) };
  } catch {
    // An undecodable password counts as none; the entry is still rewritten without it.
    return { kind: 'entry', username, legacy: true };
  }
}

export function rememberedEntryText(username: string): string {
  return JSON.stringify({ username });
}

/**
 * The last sign-in kept on the device: the user name in the key-value
 * storage, the password in the secure credential store (never in the entry).
 */
@Injectable({ providedIn: 'root' })
export class RememberedSignIn {
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);

  /** Writes both parts without waiting; failures are ignored. */
  remember(username: string, password: string): void {
    this.store.set(REMEMBERED_KEY, rememberedEntryText(username)).catch(() => undefined);
    if (this.secure.available) this.secure.set(PASSWORD_ITEM, password).catch(() => undefined);
  }

  async readEntry(): Promise<RememberedEntry | null> {
    let text: string | null;
    try {
      text = await this.store.get(REMEMBERED_KEY);
    } catch {
      return null;
    }
    return text === null || text === undefined ? null : parseRememberedEntry(text);
  }

  async readPassword(): Promise<string | null> {
    try {
      return (await this.secure.get(PASSWORD_ITEM)) || null;
    } catch {
      return null;
    }
  }

  /**
   * Moves a password out of an entry of the earlier form; the entry is
   * rewritten with the user name alone even if the move fails.
   */
  async migrate(username: string, password: string | undefined): Promise<void> {
    if (password !== undefined) await this.secure.set(PASSWORD_ITEM, password).catch(() => undefined);
    await this.store.set(REMEMBERED_KEY, rememberedEntryText(username)).catch(() => undefined);
  }
}
