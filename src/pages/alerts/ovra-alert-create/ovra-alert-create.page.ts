/*
 * Holds the form state for one alert request and hands it on to the restaurant picker. Entering
 * the screen fills in defaults, and the calendar, meal, phone and guest handlers then edit the
 * same object through one private method. That method also bumps a counter signal, because a
 * change inside a plain object is invisible to Angular's signals; the computed values depend on
 * that counter. The last step checks the phone number, gives the object to the provider and opens
 * the picker modal.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { isPlatform } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { addCircle, chevronForward, removeCircle } from 'ionicons/icons';

import { eventValue } from '../../../app/ui/event-value';
import { injectScreenNav } from '../../../app/navigation/screen-nav';
import { CalendarPicker } from '../../../app/ui/calendar-picker/calendar-picker.component';
import { messageBox } from '../../../app/ui/message-box';
import { ParseProvider, ParseUser } from '../../../services/parse.provider';
import { AlertRequest, getStringDate, mediumDayText } from '../../../services/records';

export const NO_PHONE_MESSAGE = 'Please enter your phone number so we can text you when we receive an opening.';

/** The Create Alert tab: fills the pending request and opens the restaurant picker. */
@Component({
  selector: 'page-ovraAlertCreate',
  templateUrl: './ovra-alert-create.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonItem,
    IonInput,
    IonFooter,
  ],
})
export class OvraAlertCreatePage {
  private readonly parse = inject(ParseProvider);
  private readonly calendar = inject(CalendarPicker);
  private readonly nav = injectScreenNav();

  /**
   * The pending request. The provider keeps this very object as its current
   * request, so it is edited in place and never replaced.
   */
  readonly searchObjects: AlertRequest = {};
  currentUser: ParseUser | null = null;
  readonly android = isPlatform('android');

  // Bumped after each change of the request, so the template reads it afresh.
  private readonly version = signal(0);
  readonly request = computed(() => {
    this.version();
    // The fresh copy matters: if the same object were returned, the computed value would compare
    // equal to its previous result, and dateText would not be recalculated.
    return { ...this.searchObjects };
  });
  readonly dateText = computed(() => ' \u00a0' + mediumDayText(this.request().departureDate));

  constructor() {
    addIcons({ addCircle, removeCircle, chevronForward });
    // "Find Restaurants" then opens the picker without fetching its code first.
    this.nav.prefetchModal('OvraRestaurantsPage');
  }

  /**
   * Ionic calls this on each entry, so a meal, guest count or day chosen earlier goes back to
   * DINNER, 4 and today. The phone is read again from the current user and is undefined when there
   * is none.
   */
  ionViewWillEnter(): void {
    this.currentUser = this.parse.getCurrentUser();
    this.change((request) => {
      request.phone = (this.currentUser?.get('phone') as string | undefined) ?? undefined;
      request.mealPeriod = 'DINNER';
      request.totalGuest = 4;
      request.departureDate = this.getStringDate(new Date());
    });
  }

  async openCalendar(): Promise<void> {
    const day = await this.calendar.open({ pickMode: 'single', color: 'danger' });
    if (day === undefined) return;
    this.change((request) => {
      request.departureDate = day;
      request.returnDate = day;
    });
  }

  getStringDate(date: Date): string {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return getStringDate(date);
  }

  setMeal(event: Event): void {
    const value = eventValue(event);
    if (typeof value === 'string') this.change((request) => (request.mealPeriod = value));
  }

  setPhone(event: Event): void {
    const value = eventValue(event);
    // A value that is not a string clears the number, which findRestaurants then treats as
    // missing.
    this.change((request) => (request.phone = typeof value === 'string' ? value : undefined));
  }

  lessGuests(): void {
    // A missing count is taken as 0, and the result never drops below 0: 4 becomes 3, while 0
    // gives max(0, -1) = 0.
    this.change((request) => (request.totalGuest = Math.max(0, (request.totalGuest ?? 0) - 1)));
  }

  moreGuests(): void {
    this.change((request) => (request.totalGuest = (request.totalGuest ?? 0) + 1));
  }

  findRestaurants(): void {
    const phone = this.searchObjects.phone;
    if (typeof phone !== 'string' || phone.length === 0) {
      messageBox(NO_PHONE_MESSAGE);
      return;
    }
    // The provider gets the request before the modal is asked for, so it is in place when the
    // picker starts.
    this.parse.setCurrentRequest(this.searchObjects);
    void this.nav.presentModal('OvraRestaurantsPage');
  }

  /**
   * Edits first, then bumps the version. An edit made directly on the object would leave request()
   * at its old copy until the next bump.
   */
  private change(edit: (request: AlertRequest) => void): void {
    edit(this.searchObjects);
    this.version.update((v) => v + 1);
  }
}
