import { describe, expect, it } from 'vitest';

import { parseRememberedEntry, rememberedEntryText } from './remembered-sign-in';

describe('remembered sign-in entry', () => {
  it.each([
    ['{"username":"Parent@Ovra.test"}', { kind: 'entry', username: 'Parent@Ovra.test' }],
    // the earlier form: the password in Base64, one byte per character
    [
      JSON.stringify({ username: 'a@b.test', pw: btoa('s3cret!') }),
      { kind: 'entry', username: 'a@b.test', legacy: true, legacyPassword: 's3cret!' },
    ],
    [
      JSON.stringify({ username: 'a@b.test', pw: btoa('caf\u00e9\u00ff') }),
      { kind: 'entry', username: 'a@b.test', legacy: true, legacyPassword: 'caf\u00e9\u00ff' },
    ],
    [JSON.stringify({ username: 'a@b.test', pw: '###' }), { kind: 'entry', username: 'a@b.test', legacy: true }],
    ['{"pw":"c2VjcmV0"}', { kind: 'entry', username: '', legacy: true, legacyPassword: 'secret' }],
    ['not json', { kind: 'invalid' }],
    ['null', { kind: 'invalid' }],
    ['"a string"', { kind: 'invalid' }],
  ])('%s reads as %j', (text, expected) => {
    expect(parseRememberedEntry(text)).toEqual(expected);
  });

  it('writes the user name alone, as typed', () => {
    const text = rememberedEntryText('Parent@Ovra.test');
    expect(JSON.parse(text)).toEqual({ username: 'Parent@Ovra.test' });
  });
});
