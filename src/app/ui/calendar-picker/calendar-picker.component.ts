import { afterNextRender, Component, ElementRef, inject, Injectable, Injector, OnDestroy, viewChild } from '@angular/core';
import type { DatetimeCustomEvent } from '@ionic/core/components';
import type { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { getStringDate, isDayText } from '../../../services/records';

/**
 * The calendar date picker, shown as a modal screen. Tapping a day closes it
 * with that day; "Cancel" or the backdrop closes it with none.
 */
@Component({
  selector: 'app-calendar-picker',
  template: `
    <ion-header>
      <ion-toolbar [color]="color">
        <ion-buttons slot="start">
          <ion-button (click)="close()">Cancel</ion-button>
        </ion-buttons>
        <ion-title>Select a Date</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-datetime #datetime presentation="date" [color]="color" [min]="today" (ionChange)="picked($event)"></ion-datetime>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonDatetime],
})
export class CalendarPickerComponent implements OnDestroy {
  /** Set by the modal controller: the modal this screen stands in. */
  modal?: HTMLIonModalElement;
  color = 'primary';
  /** The first day offered: the device's local today when the picker opens. */
  readonly today = getStringDate(new Date());
  private readonly datetime = viewChild.required<string, ElementRef<HTMLElement>>('datetime', { read: ElementRef });
  private readonly labels = new MutationObserver(() => this.nameMonthButton());

  constructor() {
    afterNextRender(() => {
      const shadow = this.datetime().nativeElement.shadowRoot;
      if (shadow) this.labels.observe(shadow, { subtree: true, childList: true, characterData: true, attributeFilter: ['aria-label'] });
      this.nameMonthButton();
    });
  }

  ngOnDestroy(): void {
    this.labels.disconnect();
  }

  /**
   * The control names its month button after what it does ("Show year picker"),
   * not after the month it shows: a user who says or sees the month could not
   * find it. The name starts with the month shown.
   */
  private nameMonthButton(): void {
    const button = this.datetime().nativeElement.shadowRoot?.querySelector('.calendar-month-year-toggle');
    const shown = button?.textContent?.trim();
    const label = button?.getAttribute('aria-label') ?? '';
    if (button && shown && !label.startsWith(shown)) button.setAttribute('aria-label', label ? `${shown}, ${label}` : shown);
  }

  picked(event: Event): void {
    const value = (event as DatetimeCustomEvent).detail.value;
    // The value may carry a time part after the day.
    const day = typeof value === 'string' ? value.slice(0, 10) : undefined;
    if (isDayText(day)) void this.modal?.dismiss(day);
  }

  close(): void {
    void this.modal?.dismiss();
  }
}

export interface CalendarOptions {
  /** One day per opening; the only mode the app uses. */
  pickMode: 'single';
  /** Colour role of the bar and of the selected day. */
  color: string;
}

/**
 * Opens the calendar picker over everything. Opened through the modal
 * controller itself, not the app's stack of modal screens: its closing is no
 * entry of the screen below.
 */
@Injectable({ providedIn: 'root' })
export class CalendarPicker {
  private readonly injector = inject(Injector);
  // The modal controller is loaded with the first modal, not at start-up.
  private controller?: Promise<ModalController>;

  /** The chosen day as YYYY-MM-DD, or nothing when the picker closed without a choice. */
  async open(options: CalendarOptions): Promise<string | undefined> {
    this.controller ??= import('../../navigation/modal-presenter').then((m) => m.modalController(this.injector));
    const modal = await (
      await this.controller
    ).create({
      component: CalendarPickerComponent,
      componentProps: { color: options.color },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<unknown>();
    return isDayText(data) ? data : undefined;
  }
}
