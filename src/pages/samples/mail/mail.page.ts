/*
 * Defines a page with an empty class, its content written in the template from lists, avatars,
 * thumbnails, buttons and a grid. As there are no fields, no message is held or loaded by the
 * class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

/**
 * Sample frame and Ionic parts alike must be listed here to be usable as tags in the template.
 */
@Component({
  selector: 'page-mail',
  templateUrl: './mail.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, IonList, IonItem, IonAvatar, IonLabel, IonThumbnail, IonIcon, IonButton, IonGrid, IonRow, IonCol],
})
export class MailPage {}
