/** The build's environments and where each keeps its app-version file. Pure, so it runs without Angular. */

export type EnvironmentName = 'DEV' | 'QA' | 'PRD';

export interface EnvironmentSettings {
  /** The environment code. */
  environmentSAP: string;
  /** Path of the environment's version file on the version-file server. */
  versionFilePath: string;
  dataUrl: string;
}

const ENVIRONMENTS: Readonly<Record<EnvironmentName, EnvironmentSettings>> = {
  DEV: { environmentSAP: 'DER', versionFilePath: '/appversionDEV.json', dataUrl: '' },
  QA: { environmentSAP: 'QER', versionFilePath: '/appversionQA.json', dataUrl: '' },
  PRD: { environmentSAP: 'PER', versionFilePath: '/appversionPRD.json', dataUrl: '' },
};

/** The settings of a known environment; nothing for any other selector. */
export function environmentSettings(selector: string): EnvironmentSettings | undefined {
  return Object.hasOwn(ENVIRONMENTS, selector) ? ENVIRONMENTS[selector as EnvironmentName] : undefined;
}

/** The version file's address on the version-file server (given with or without a trailing slash). */
export function versionFileUrl(serverUrl: string, versionFilePath: string): string {
  return serverUrl.replace(/\/+$/, '') + versionFilePath;
}
