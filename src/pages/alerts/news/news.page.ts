import { Component, inject, OnInit, signal } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';

import { ThemedBrowser, ThemedBrowserOptions } from '../../../native/facilities';
import { isWebAddress } from '../../../services/news-address';
import { NewsItem, NewsService } from '../../../services/news.service';

const NEWS_BROWSER: ThemedBrowserOptions = {
  toolbarHeight: 34,
  toolbarColor: '#c41c31',
  title: { text: 'VEXO News', color: '#ffffff', showPageTitle: true },
  closeButton: { image: 'assets/imgs/close.png', align: 'left', event: 'closePressed' },
  backButtonCanClose: true,
};

/** The news list: the feed's items, each opening its page in the in-app browser. */
@Component({
  templateUrl: './news.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonThumbnail, IonLabel],
})
export class NewsPage implements OnInit {
  readonly service = inject(NewsService);
  private readonly browser = inject(ThemedBrowser);

  /** Not set until the feed has answered. */
  readonly posts = signal<NewsItem[] | undefined>(undefined);

  constructor() {
    addIcons({ menu });
  }

  ngOnInit(): void {
    this.service.getPosts().subscribe({
      next: (feed) => {
        if (Array.isArray(feed?.items)) this.posts.set(feed.items);
      },
      // The list stays empty; nothing is shown or logged.
      error: () => undefined,
    });
  }

  itemTapped(item: NewsItem): void {
    // The feed comes from outside: only web pages are opened, never a script or data address.
    if (!isWebAddress(item.link)) return;
    const window = this.browser.open(item.link, '_blank', NEWS_BROWSER);
    window.on('closePressed', () => window.close());
    // The device's back button may close the browser too.
    window.on('backPressed', () => window.close());
  }
}
