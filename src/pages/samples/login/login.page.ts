import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';

import { injectScreenNav } from '../../../app/navigation/screen-nav';
import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

/** A demonstration sign-in form: nothing it shows is sent or checked. */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, IonList, IonItem, IonButton, IonIcon, IonLabel, IonGrid, IonRow, IonCol],
  // The inputs are the framework's elements without its forms integration: nothing here reads their values.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPage {
  readonly navCtrl = injectScreenNav();

  /** How the password field shows its text: unset until the eye button is first tapped. */
  readonly passwordType = signal<string | undefined>(undefined);

  constructor() {
    defineInput();
  }

  /** Shows the password after a hidden state (unset counts as hidden), and hides it after a shown one. */
  togglePasswordType(): void {
    const current = this.passwordType() || 'password';
    this.passwordType.set(current === 'password' ? 'text' : 'password');
  }
}
