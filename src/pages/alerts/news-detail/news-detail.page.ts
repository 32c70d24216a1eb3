import { Component, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, NavParams } from '@ionic/angular';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';

import { NewsItem } from '../../../services/news.service';

/** One news item: picture, title and text, the text shown as plain text. */
@Component({
  templateUrl: './news-detail.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent],
  // The back button is the framework's element itself: its Angular wrapper would bring the router along.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewsDetailPage {
  constructor() {
    defineBackButton();
  }

  readonly post: NewsItem | undefined = inject(NavParams).get('item');
}
