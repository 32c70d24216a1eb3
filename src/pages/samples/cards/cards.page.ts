/*
 * Defines a page with an empty class whose template can combine Ionic cards, lists and grids with
 * two pieces from the app itself: a slide show and the split tiles. The page passes them nothing
 * from its class, since it has no fields.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { SlideShow } from '../../../app/ui/slide-show/slide-show.component';
import { SlideDirective } from '../../../app/ui/slide-show/slide.directive';
import { SampleFrameComponent } from '../sample-frame/sample-frame.component';
import { SplitTilesComponent } from '../tiles/split-tiles.component';

/**
 * SlideShow and SlideDirective are separate imports, as are the frame and the tiles: importing one
 * component does not make its companions available to this template.
 */
@Component({
  selector: 'page-cards',
  templateUrl: './cards.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SampleFrameComponent,
    SplitTilesComponent,
    SlideShow,
    SlideDirective,
    IonCard,
    IonCardContent,
    IonItem,
    IonThumbnail,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
    IonList,
    IonLabel,
  ],
})
export class CardsPage {}
