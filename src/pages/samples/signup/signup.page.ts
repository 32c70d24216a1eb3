import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';

import { injectScreenNav } from '../../../app/navigation/screen-nav';
import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

/** A demonstration account form: what is typed, picked or ticked stays in its control. */
@Component({
  selector: 'page-signup',
  templateUrl: './signup.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SampleFrameComponent,
    IonList,
    IonItem,
    IonInput,
    IonLabel,
    IonIcon,
    IonDatetimeButton,
    IonDatetime,
    IonPopover,
    IonListHeader,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
  ],
})
export class SignupPage {
  readonly navCtrl = injectScreenNav();

  constructor() {
    addIcons({ calendar });
  }
}
