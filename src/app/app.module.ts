import { NgModule, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';

import { nativeProviders } from '../native/native-kind';
import { AppContainer } from './app-container.component';

/**
 * The app module: framework configuration, the native facilities and the app
 * container. Services are single instances created on first use; screens are
 * registered by name in ./screens.ts.
 */
@NgModule({
  imports: [BrowserModule, AppContainer],
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({ backButtonIcon: 'custom-backIcon', swipeBackEnabled: false }),
    ...nativeProviders(),
  ],
  bootstrap: [AppContainer],
})
export class AppModule {}
