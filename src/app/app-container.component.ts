import { NgComponentOutlet } from '@angular/common';
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';

import { AppRoot } from './app-root/app-root.component';

// The framework's own app element: it handles the device's back key, tap states and focus.
defineApp();

/** The framework's app element; it holds the root shell. */
@Component({
  selector: 'ion-app',
  template: '<ng-container *ngComponentOutlet="root" />',
  imports: [NgComponentOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppContainer {
  readonly root = AppRoot;
}
