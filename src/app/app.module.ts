import { NgModule, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';

import { nativeProviders } from '../native/native-kind';
import { AppContainer } from './app-container.component';
import { provideIonic } from './ionic-setup';

/**
 * The app module: framework configuration, the native facilities and the app
 * container. Services are single instances created on first use; screens are
 * registered by name in ./screens.ts.
 *
 * Everything the first screen loads imports the framework per component
 * (`@ionic/angular/ion-menu`, ...), never the package's index: the index would
 * pull every component that any lazy screen uses into the start-up bundle.
 */
@NgModule({
  imports: [BrowserModule, AppContainer],
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    provideIonic({ backButtonIcon: 'custom-backIcon', swipeBackEnabled: false }),
    ...nativeProviders(),
  ],
  bootstrap: [AppContainer],
})
export class AppModule {}
