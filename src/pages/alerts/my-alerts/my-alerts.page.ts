import { Component, effect, ElementRef, inject, signal, viewChild } from '@angular/core';
import { AlertController, IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { injectScreenNav } from '../../../app/navigation/screen-nav';
import { LoadingIndicators } from '../../../app/ui/loading-indicators';
import { ParseProvider, rawDate, RawRecord } from '../../../services/parse.provider';
import { getStringDate } from '../../../services/records';
import { AlertFields, AlertRow, alertRows } from './alert-days';
import { AlertListView } from './alert-list-view';

// A space and two no-break spaces keep the icon apart from the word.
const DELETE_LABEL = 'Delete \u00a0\u00a0';

function fieldsOf(record: RawRecord): AlertFields {
  return {
    id: record.objectId,
    restaurantName: record['restaurantName'] as string | undefined,
    partySize: record['partySize'] as number | undefined,
    mealPeriod: record['mealPeriod'] as string | undefined,
    formattedDate: record['formattedDate'],
    // Read only for a record without a day text: most records have one, and a thousand dates take a while to decode.
    get dateFrom() {
      return rawDate(record['dateFrom']);
    },
  };
}

/** The signed-in user's alerts, earliest day first, each deletable after a confirmation. */
@Component({
  templateUrl: './my-alerts.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
})
export class MyAlertsPage {
  private readonly parse = inject(ParseProvider);
  private readonly loading = inject(LoadingIndicators);
  private readonly alertCtrl = inject(AlertController);
  private readonly nav = injectScreenNav();

  readonly alerts = signal<AlertRow<RawRecord>[]>([]);
  /**
   * The reference day as text, taken once: the screen lives as long as its tab
   * container, and a later change of zone does not move it.
   */
  private readonly currentDay = getStringDate(new Date());
  private readonly list = viewChild.required<ElementRef<HTMLElement>>('list');

  constructor() {
    let view: AlertListView | undefined;
    effect(() => (view ??= new AlertListView(this.list().nativeElement, DELETE_LABEL)).show(this.alerts()));
  }

  ionViewDidEnter(): void {
    void this.getAlertList();
  }

  async getAlertList(): Promise<void> {
    this.alerts.set([]);
    this.loading.show('Loading your data...');
    try {
      const list = await this.parse.getAlerts();
      console.log(list);
      this.alerts.set(alertRows(list, fieldsOf, this.currentDay));
    } catch (error) {
      console.log(error);
    }
    await this.loading.dismissAll();
  }

  /** The delete buttons of all rows, through the list's one listener. */
  listClicked(event: Event): void {
    const button = (event.target as Element | null)?.closest('button.alert-delete');
    const id = button?.closest('.alert-row')?.getAttribute('data-alert-id');
    const row = id ? this.alerts().find((alert) => alert.id === id) : undefined;
    if (row) void this.presentConfirmDelete(row.record);
  }

  async presentConfirmDelete(alert: RawRecord): Promise<void> {
    const dialog = await this.alertCtrl.create({
      header: 'Confirm delete',
      message: 'Are you sure you want to delete this alert?',
      buttons: [
        { text: 'Cancel', role: 'cancel', handler: () => console.log('Cancel clicked') },
        {
          text: 'Delete',
          handler: () => {
            console.log('Delete clicked');
            void this.deleteAlert(alert);
          },
        },
      ],
    });
    await dialog.present();
  }

  async deleteAlert(alert: RawRecord): Promise<void> {
    this.loading.show('Deleting...');
    try {
      await this.parse.deleteAlert({ id: alert.objectId });
    } catch (error) {
      console.log(error);
      await this.loading.dismissAll();
      return;
    }
    await this.loading.dismissAll();
    const done = await this.alertCtrl.create({
      header: 'Success',
      subHeader: 'Alert Deleted',
      buttons: [{ text: 'Ok', handler: () => void this.getAlertList() }],
    });
    await done.present();
  }

  SearchRestaurants(): void {
    this.nav.selectTab(1);
  }
}
