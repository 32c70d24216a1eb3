import { inject, Injectable } from '@angular/core';

import { deployment } from '../app/deployment';
import { NativeHttp, NativeHttpAnswer, NativeHttpFailure } from '../native/facilities';
import { environmentSettings, versionFileUrl } from './environment';

/** The build's environment, and the fetch of that environment's app-version file. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(NativeHttp);

  readonly environment: string = 'QA';
  environmentSAP = '';
  appVersionUrl = '';
  dataUrl = '';

  constructor() {
    this.setEnvironment();
  }

  setEnvironment(): void {
    const settings = environmentSettings(this.environment);
    if (!settings) return;
    this.environmentSAP = settings.environmentSAP;
    this.appVersionUrl = versionFileUrl(deployment.versionServerUrl, settings.versionFilePath);
    this.dataUrl = settings.dataUrl;
  }

  getSAPEnvironment(): string {
    return this.environmentSAP;
  }

  /** Always completes: with the answer, or with the failure record; the status tells them apart. */
  async checkServerAppVersion(): Promise<NativeHttpAnswer | NativeHttpFailure> {
    console.log('checking app version');
    try {
      const answer = await this.http.get(this.appVersionUrl);
      console.log('successfully got app version , status: ' + answer.status);
      return answer;
    } catch (error) {
      const failure = asFailure(error);
      console.log('failed to get app version , status: ' + failure.status);
      return failure;
    }
  }
}

/** The native client fails with a failure record; anything else thrown becomes one without a status. */
function asFailure(error: unknown): NativeHttpFailure {
  if (error && typeof error === 'object' && typeof (error as NativeHttpFailure).status === 'number') {
    // A plain record, as the answer is: the native client throws it as an error.
    const { status, error: text, headers } = error as NativeHttpFailure;
    return { status, error: text, headers };
  }
  return { status: 0, error: String(error), headers: {} };
}
