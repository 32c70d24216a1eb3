/*
 * Shows one restaurant, handed over through the nav params, beside the pending alert request, and
 * saves the restaurant as an alert. The displayed texts, slides and request lines are worked out
 * once, at construction, so later changes to the record or the request do not reach them. Saving
 * runs under a loading indicator: success closes the screen and resets the navigation to the tabs,
 * while failure reports the error and leaves the screen open.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParams } from '@ionic/angular/nav-params';
import { isPlatform } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { injectScreenNav } from '../../../app/navigation/screen-nav';
import { LoadingIndicators } from '../../../app/ui/loading-indicators';
import { messageBox } from '../../../app/ui/message-box';
import { Slide, SlideShow } from '../../../app/ui/slide-show/slide-show.component';
import { ParseProvider, rawText, RawRecord } from '../../../services/parse.provider';
import { AlertRequest, mediumDayText } from '../../../services/records';

export const SAVING_MESSAGE = "I'm saving...";
export const SAVED_MESSAGE =
  'Your request has been saved, yay!  We will text you as soon as we find an opening.  You can manage your alerts via the My Alerts tab below.';
export const SAVE_FAILED_MESSAGE = 'Sorry, we had an error.  Please contact us if it continues.  ';

/** The chosen restaurant next to the pending request; saves the alert. */
@Component({
  selector: 'page-ovraRestaurantDetail',
  templateUrl: './ovra-restaurant-detail.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonFooter,
    IonIcon,
    SlideShow,
  ],
})
export class OvraRestaurantDetailPage {
  private readonly parse = inject(ParseProvider);
  private readonly loading = inject(LoadingIndicators);
  private readonly nav = injectScreenNav();

  /**
   * The key must match the one the restaurant picker passes to presentModal. Field initializers
   * run in order, so this has to stand before name and overview, and the constructor reads it
   * after them all.
   */
  readonly restaurantDetails: RawRecord = inject(NavParams).get('restaurantDetails');
  readonly currentRequest: AlertRequest = this.parse.getCurrentRequest();
  readonly android = isPlatform('android');

  readonly name = rawText(this.restaurantDetails?.['name']);
  readonly overview = rawText(this.restaurantDetails?.['overview']);
  readonly slides: Slide[];
  readonly lines: string[];

  constructor() {
    addIcons({ chevronForward });
    // The record's values are untyped. Anything but an array gives no slides, and entries that are
    // not strings are dropped: ['a.png', 7] gives one slide, captioned with the restaurant's name.
    const pictures: unknown = this.restaurantDetails?.['image'];
    this.slides = (Array.isArray(pictures) ? pictures : [])
      .filter((picture): picture is string => typeof picture === 'string')
      .map((image) => ({ image, caption: this.name }));
    const request = this.currentRequest;
    // A missing value leaves just the label, such as 'Meal: '. Since ?? replaces only null and
    // undefined, a guest count of 0 would still read 'Guests: 0'.
    this.lines = [
      'Date: ' + mediumDayText(request.departureDate),
      'Meal: ' + (request.mealPeriod ?? ''),
      'Guests: ' + (request.totalGuest ?? ''),
      'Phone: ' + (request.phone ?? ''),
    ];
  }

  cancel(): void {
    void this.nav.dismiss();
  }

  saveAlert(): void {
    this.loading.show(SAVING_MESSAGE);
    // Both handlers belong to one then, so the failure handler answers only for the save itself;
    // an error raised while the success handler runs is not reported to the user as a failed save.
    void this.parse.saveRestaurantAlert(this.restaurantDetails).then(
      async (saved) => {
        console.log(saved);
        // The save can answer before the indicator is up. Waiting here keeps the message and the
        // dismissal behind its appearance, instead of dismissing something that has yet to show.
        await this.loading.whenShown();
        messageBox(SAVED_MESSAGE);
        void this.loading.dismissAll();
        void this.nav.dismiss();
        // Its failure has a message of its own, and the alert stands either way.
        this.parse.saveUserPhone(this.currentRequest.phone).catch(() => undefined);
        // In the same step as the closing: the picker goes with the stack it replaces.
        void this.nav.setRoot('OvraTabsPage');
      },
      async (error: unknown) => {
        console.log(error);
        await this.loading.whenShown();
        // The error's text form: for a backend error "ParseError: <code> <message>".
        messageBox(SAVE_FAILED_MESSAGE + String(error));
        // Only the indicator is dismissed, so the user is still on this screen and can save again.
        void this.loading.dismissAll();
      },
    );
  }
}
