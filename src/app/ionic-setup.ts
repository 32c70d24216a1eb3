import { DOCUMENT, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/dist/common/providers/angular-delegate.js';
import { ConfigToken } from '@ionic/angular/config';
import { initialize, IonicConfig } from '@ionic/core/components';

/**
 * The screen framework's set-up, without the router integration and the
 * overlay controllers that the framework's own provider brings along: the app
 * navigates only in code, and it loads the modal controller when it first
 * opens a modal screen, so neither weighs on the first screen.
 */
export function provideIonic(config: IonicConfig) {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      doc.documentElement.classList.add('ion-ce');
      initialize(config);
      // The first screen is built in the next task, so set-up and building never block the page together.
      return new Promise<void>((resolve) => setTimeout(resolve));
    }),
  ]);
}
