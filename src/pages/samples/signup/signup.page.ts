import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineDatetimeButton } from '@ionic/core/components/ion-datetime-button.js';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';

import { injectScreenNav } from '../../../app/navigation/screen-nav';
import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

/** A demonstration account form: what is typed, picked or ticked stays in its control. */
@Component({
  selector: 'page-signup',
  templateUrl: './signup.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, IonList, IonItem, IonLabel, IonIcon, IonListHeader],
  // The controls are the framework's elements without its forms integration: nothing here reads their values.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SignupPage {
  readonly navCtrl = injectScreenNav();

  constructor() {
    for (const define of [
      defineInput,
      defineDatetime,
      defineDatetimeButton,
      definePopover,
      defineSelect,
      defineSelectOption,
      defineCheckbox,
    ])
      define();
  }
}
