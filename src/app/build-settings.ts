import { deployment } from './deployment';

/** Compiled-in settings of this build. */
export interface BuildSettings {
  /** Not consulted at start: the framework always runs in production mode. */
  production: boolean;
  parseAppId: string;
  parseClientKey: string;
  parseServerUrl: string;
}

export const buildSettings: BuildSettings = {
  production: false,
  parseAppId: deployment.parseAppId,
  parseClientKey: deployment.parseClientKey,
  parseServerUrl: deployment.parseServerUrl,
};
