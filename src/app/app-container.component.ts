import { NgComponentOutlet } from '@angular/common';
import { Component } from '@angular/core';

import { AppRoot } from './app-root/app-root.component';

/** The framework's app element; it holds the root shell. */
@Component({
  selector: 'ion-app',
  template: '<ng-container *ngComponentOutlet="root" />',
  imports: [NgComponentOutlet],
})
export class AppContainer {
  readonly root = AppRoot;
}
