import { NgModule, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';

import { nativeProviders } from '../native/native-kind';
import { provideIonic } from './ionic-setup';

/**
 * The app module: framework configuration and the native facilities; start-up
 * boots the app container with it. Services are single instances created on
 * first use; screens are registered by name in ./screens.ts.
 *
 * Everything the first screen loads imports the framework per component
 * (`@ionic/angular/ion-menu`, ...), never the package's index: the index would
 * pull every component that any lazy screen uses into the start-up bundle.
 */
@NgModule({
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    provideIonic({ backButtonIcon: 'custom-backIcon', swipeBackEnabled: false }),
    ...nativeProviders(),
  ],
})
export class AppModule {}
