import { Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar, MenuController, NavParams } from '@ionic/angular';

import { injectScreenNav } from '../../../app/navigation/screen-nav';
import { Analytics, ThemedBrowser, ThemedBrowserOptions } from '../../../native/facilities';
import { isWebAddress } from '../../../services/news-address';
import { ParseProvider } from '../../../services/parse.provider';

const APP_BROWSER: ThemedBrowserOptions = {
  toolbarHeight: 34,
  toolbarColor: '#c41c31',
  title: { text: 'Pendrel', color: '#ffffff', showPageTitle: true },
  closeButton: { image: 'assets/imgs/home.png', align: 'left', event: 'closePressed' },
  backButtonCanClose: true,
};

/**
 * Opens an outside web application by name: the backend gives its address,
 * which opens in the in-app browser; closing that returns to the Home tab.
 */
@Component({
  selector: 'page-ovraExternalApp',
  templateUrl: './ovra-external-app.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter],
})
export class OvraExternalAppPage {
  private readonly navParams = inject(NavParams);
  private readonly parse = inject(ParseProvider);
  private readonly analytics = inject(Analytics);
  private readonly browser = inject(ThemedBrowser);
  private readonly menu = inject(MenuController);
  private readonly nav = injectScreenNav();

  application = '';
  /** The frame's address; nothing changes it, so the frame stays blank. */
  document = '';

  ionViewWillEnter(): void {
    const data: Record<string, unknown> | undefined = this.navParams.data;
    console.log('Passed params', data);
    // A screen opened without navigation data still gets an empty record from the framework: that is no data.
    if (!data || Object.keys(data).length === 0) return;
    // Taken as given, even when the key is missing: the backend decides what it can launch.
    this.application = data['application'] as string;
    this.analytics.trackEvent({ category: 'view', action: 'appLaunch', label: this.application }).catch(() => undefined);
  }

  ionViewDidEnter(): void {
    this.parse.VEXOLaunchDeepLink(this.application).then(
      (address) => {
        console.log(address);
        // The answer is opened as a page: only a web address, never a script or a local file.
        if (!isWebAddress(address)) return;
        const window = this.browser.open(address, '_blank', APP_BROWSER);
        window.on('closePressed', () => {
          console.log('closing');
          window.close();
          this.nav.selectTab(0);
        });
        window.on('backPressed', () => {
          console.log('back');
          window.close();
          this.nav.selectTab(0);
        });
      },
      () => undefined,
    );
  }

  toggleMenu(): void {
    void this.menu.toggle();
  }
}
