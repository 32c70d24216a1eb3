import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonNav as IonNavBase } from '@ionic/angular/dist/common/directives/navigation/nav.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';

defineNav();

/**
 * The framework's nav element, as its own `IonNav` component declares it, but built on the nav directive's own
 * file: the package's component imports its common index, which would bring the forms integration (and the forms
 * library) into every bundle that holds a stack, the first screen's included.
 */
@Component({
  selector: 'ion-nav',
  template: '<ng-content />',
  // The delegate attaches the stack's pages as views of their own, so a tick never descends through the element.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavElement extends IonNavBase {}
