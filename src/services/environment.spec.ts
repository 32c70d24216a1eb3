import { describe, expect, it } from 'vitest';

import { environmentSettings, versionFileUrl } from './environment';

describe('environments', () => {
  it.each([
    ['DEV', 'DER', '/appversionDEV.json'],
    ['QA', 'QER', '/appversionQA.json'],
    ['PRD', 'PER', '/appversionPRD.json'],
  ])('%s has the code %s and the version file %s, with no data address', (selector, code, path) => {
    expect(environmentSettings(selector)).toEqual({ environmentSAP: code, versionFilePath: path, dataUrl: '' });
  });

  it.each(['', 'qa', 'PROD', 'toString', '__proto__'])('knows no environment %j', (selector) => {
    expect(environmentSettings(selector)).toBeUndefined();
  });

  it.each([
    ['https://versions.example', 'https://versions.example/appversionQA.json'],
    ['https://versions.example/', 'https://versions.example/appversionQA.json'],
    ['http://127.0.0.1:8102', 'http://127.0.0.1:8102/appversionQA.json'],
  ])('puts the version file at the root of %s', (server, address) => {
    expect(versionFileUrl(server, '/appversionQA.json')).toBe(address);
  });
});
