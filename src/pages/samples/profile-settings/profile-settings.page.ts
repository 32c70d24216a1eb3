/*
 * Defines a page with an empty class, its template drawing on a list, avatars and floating
 * buttons. The class has no fields or methods, so it neither stores nor saves a setting.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

@Component({
  selector: 'page-profile-settings',
  templateUrl: './profile-settings.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, IonList, IonItem, IonAvatar, IonLabel, IonIcon, IonFab, IonFabButton],
})
export class ProfileSettingsPage {}
