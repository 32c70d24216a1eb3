/*
 * Defines a page with an empty class whose template can repeat a fragment through NgTemplateOutlet
 * and shorten names with the productName pipe. The pipe keeps 33 characters and always adds three
 * dots, so names in the template can be written in full.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

import { SampleFrameComponent } from '../sample-frame/sample-frame.component';
import { ProductNamePipe } from './product-name';

@Component({
  selector: 'page-products',
  templateUrl: './products.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, IonGrid, IonRow, IonCol, IonButton, IonIcon, IonCard, IonCardContent, NgTemplateOutlet, ProductNamePipe],
})
export class ProductsPage {}
