import { Component, OnInit, ViewChild, ViewContainerRef } from '@angular/core';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';

import { AppRoot } from './app-root/app-root.component';

// The framework's own app element: it handles the device's back key, tap states and focus.
defineApp();

/** The framework's app element; it holds the root shell. */
@Component({
  selector: 'ion-app',
  template: '<ng-container #root />',
})
export class AppContainer implements OnInit {
  @ViewChild('root', { static: true, read: ViewContainerRef }) private readonly root!: ViewContainerRef;

  ngOnInit(): void {
    this.root.createComponent(AppRoot);
  }
}
