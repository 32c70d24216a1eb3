/*
 * Shows a fixed list of payments whose details open and close by row. A row's position in the
 * payments is the key to its flag: itemTapped flips the flag through a shared helper, and isOpen
 * reads it back.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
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
import { isOpen, toggleShown } from '../shown-flags';
import { TapToOpenDirective } from '../tap-to-open.directive';

export interface Payment {
  title: string;
  /**
   * Category, icon and the sign in amount go together in the data: danger with arrow-up and a
   * minus, success with arrow-down and a plus. The types don't enforce this, so a new payment must
   * match all three.
   */
  category: 'is-item-category-danger' | 'is-item-category-success';
  icon: 'arrow-up' | 'arrow-down';
  date: string;
  amount: string;
  transaction: string;
  profileId: string;
  email: string;
}

@Component({
  selector: 'page-payment-history',
  templateUrl: './payment-history.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SampleFrameComponent,
    TapToOpenDirective,
    IonList,
    IonItem,
    IonThumbnail,
    IonIcon,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
  ],
})
export class PaymentHistoryPage {
  /**
   * Flags by row position, so reordering the items while rows are open would leave the flags on
   * the wrong payments.
   */
  readonly isShown: boolean[] = [];
  readonly items: readonly Payment[] = [
    {
      title: 'Playvault Network',
      category: 'is-item-category-danger',
      icon: 'arrow-up',
      date: '01:24 PM  •  September 12, 2016',
      amount: '- $12',
      transaction: '982921938948222',
      profileId: '3488892',
      email: 'jonas.berg@example.com',
    },
    {
      title: 'Marta Keller',
      category: 'is-item-category-success',
      icon: 'arrow-down',
      date: '04:19 PM  •  September 12, 2016',
      amount: '+ $1800',
      transaction: '881121938948333',
      profileId: '4488401',
      email: 'marta.keller@example.com',
    },
    {
      title: 'Brightwell Studio',
      category: 'is-item-category-success',
      icon: 'arrow-down',
      date: '08:40 PM  •  September 12, 2016',
      amount: '+ $240',
      transaction: '715921938967344',
      profileId: '6488819',
      email: 'nina.hart@example.com',
    },
  ];

  itemTapped(index: number): void {
    // Changes the array in place, which OnPush doesn't notice by itself; an event handled in the
    // template marks the view for a redraw.
    toggleShown(this.isShown, index);
  }

  protected isOpen(index: number): boolean {
    // Calls the imported function of the same name, not this method.
    return isOpen(this.isShown, index);
  }
}
