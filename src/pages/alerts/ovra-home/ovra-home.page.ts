/*
 * Backs the Home screen with two fixed texts, a slide show computed from four restaurants, and two
 * ways out: to another tab, or to the partner's site in the system browser. The restaurant list is
 * filled once at init. Each time the screen has been entered, the page also reports a view event
 * when running as an installed app, reads the app version and reloads the application settings.
 * These steps are not awaited, so none of them holds up the screen or the others.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
  MenuController,
} from '@ionic/angular';

import { deployment } from '../../../app/deployment';
import { injectScreenNav } from '../../../app/navigation/screen-nav';
import { messageBox } from '../../../app/ui/message-box';
import { Slide, SlideShow } from '../../../app/ui/slide-show/slide-show.component';
import { Analytics, AppPlatform, AppVersion, installedAppVersion, SystemBrowser } from '../../../native/facilities';
import { ParseObject, ParseProvider } from '../../../services/parse.provider';

// Both texts keep two spaces after the exclamation mark; templates would collapse them.
const WELCOME_TEXT =
  'Be a Ovrana Hero and get your family hard to get restaurant reservations!  Simply search and setup an alert and get a SMS Text notification when we find an opening.';
const PARTNER_TEXT =
  'If you are looking for an amazing Ovrana experience, we can help with that too!  Contact our Ovrana Planning Partner at Tremlow Travels.';

export interface PopularRestaurant {
  name: string;
  image: string;
}

/** The Home tab: welcome, popular restaurants and the partner travel agency. */
@Component({
  selector: 'page-ovraHome',
  templateUrl: './ovra-home.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter, IonList, IonItem, SlideShow],
})
export class OvraHomePage implements OnInit {
  private readonly parse = inject(ParseProvider);
  private readonly platform = inject(AppPlatform);
  private readonly appVersion = inject(AppVersion);
  private readonly analytics = inject(Analytics);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly nav = injectScreenNav();
  readonly menu = inject(MenuController);

  readonly welcomeText = WELCOME_TEXT;
  readonly partnerText = PARTNER_TEXT;
  readonly recommendDestination = signal<PopularRestaurant[]>([]);
  /**
   * Recomputed when the list signal is given a new array; pushing into the existing array would
   * leave the slides stale. The entry named 'Pellory' becomes a slide with its picture and the
   * caption 'Pellory'.
   */
  readonly slides = computed<Slide[]>(() => this.recommendDestination().map((entry) => ({ image: entry.image, caption: entry.name })));
  applicationSettings: ParseObject[] = [];
  clientVersion?: string;

  ngOnInit(): void {
    this.getRecommendRestaurants();
  }

  ionViewDidEnter(): void {
    // The event waits for ready(); outside an installed app it is skipped, while the version and
    // settings steps below still run.
    if (this.platform.isInstalledApp()) {
      void this.platform.ready().then(() =>
        // The event's outcome does not matter to the screen.
        this.analytics.trackEvent({ category: 'view', action: 'menuScreen', label: 'Home' }).catch(() => undefined),
      );
    }
    void installedAppVersion(this.platform, this.appVersion).then((version) => {
      // Without a version clientVersion keeps its value, which is undefined until a first version
      // has been read.
      if (version === undefined) return;
      this.clientVersion = version;
      console.log('this app version' + version);
    });
    void this.loadApplicationSettings();
  }

  getRecommendRestaurants(): void {
    const pictures = deployment.popularPictures;
    this.recommendDestination.set([
      { name: 'Brackenhall', image: pictures.Brackenhall },
      { name: 'Pellory', image: pictures.Pellory },
      { name: 'Osterfeld', image: pictures.Osterfeld },
      { name: 'Varnholm', image: pictures.Varnholm },
    ]);
  }

  /**
   * Catches its own failure, which is why the caller can drop the promise. The list is replaced
   * only after a successful fetch, so a failed reload shows a message and keeps the settings of an
   * earlier entry, or the initial empty array.
   */
  async loadApplicationSettings(): Promise<void> {
    try {
      const list = await this.parse.getAppSettings();
      console.log('success getting getAppSettings');
      this.applicationSettings = list;
    } catch (error) {
      messageBox('failure getting applicationSettings');
      console.log(error);
    }
  }

  SearchRestaurants(): void {
    this.nav.selectTab(1);
  }

  contactTremlow(): void {
    void this.systemBrowser.open(deployment.partnerSiteUrl);
  }
}
