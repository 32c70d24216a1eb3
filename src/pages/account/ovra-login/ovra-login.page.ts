import { afterNextRender, Component, CUSTOM_ELEMENTS_SCHEMA, DestroyRef, DOCUMENT, inject, Injector, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { isPlatform } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { arrowForward, chevronForward, eye, eyeOff } from 'ionicons/icons';

import { AppEvents } from '../../../app/app-events';
import { holdFirstView } from '../../../app/first-view';
import { eventText } from '../../../app/ui/event-value';
import { injectScreenNav } from '../../../app/navigation/screen-nav';
import { LoadingIndicators } from '../../../app/ui/loading-indicators';
import { messageBox } from '../../../app/ui/message-box';
import { AppPlatform, AppVersion, installedAppVersion, NativeDialogs } from '../../../native/facilities';
import { AuthService } from '../../../services/auth.service';
import { NetworkService } from '../../../services/network.service';
import { ParseProvider } from '../../../services/parse.provider';
import { RememberedSignIn } from '../../../services/remembered-sign-in';

/**
 * Settles once the text field element is defined, or could not be loaded. That element is the largest part of this
 * screen, so it loads beside the start-up bundle, from the moment that bundle runs, rather than in it; the page
 * shell's copy of the screen stands in meanwhile. The screen must not be built before it settles: values bound to
 * a field before its element is defined would hide from the element (the password would show as plain text).
 */
export const loginFieldsReady: Promise<void> = import('@ionic/core/components/ion-input.js').then(
  (m) => m.defineCustomElement(),
  (error: unknown) => console.error(error),
);

const SCREEN_PARTS = 3;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

/** The sign-in screen, with the remembered sign-in of the installed app. */
@Component({
  selector: 'page-ovraLogin',
  templateUrl: './ovra-login.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonButton, IonButtons, IonIcon],
  // The inputs are the framework's elements without its forms integration, which the first screen does not need.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OvraLoginPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly parse = inject(ParseProvider);
  private readonly network = inject(NetworkService);
  private readonly events = inject(AppEvents);
  private readonly platform = inject(AppPlatform);
  private readonly appVersion = inject(AppVersion);
  private readonly dialogs = inject(NativeDialogs);
  private readonly loading = inject(LoadingIndicators);
  private readonly remembered = inject(RememberedSignIn);
  private readonly nav = injectScreenNav();
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);

  readonly inputText = eventText;
  readonly username = signal('');
  readonly password = signal('');
  readonly passwordType = signal<'password' | 'text' | undefined>(undefined);
  readonly clientVersion = signal<string | undefined>(undefined);
  readonly connectionStatus = signal<string | undefined>(undefined);
  /** The logout flag as it was when this screen was created. */
  readonly logoutTriggered: boolean;
  readonly android = isPlatform('android');
  readonly ios = isPlatform('ios');
  private left = false;
  /** How many of the screen's parts below its bar are built. */
  readonly builtParts = signal(0);

  constructor() {
    this.destroyRef.onDestroy(() => (this.left = true));
    addIcons({ eye, eyeOff, arrowForward, chevronForward });
    this.logoutTriggered = this.network.getLogoutTriggered();
    this.listen();
    void this.buildParts();
  }

  /**
   * The first time, while the page shell's copy of the screen is up, builds the screen's parts one task after
   * another: the framework's elements draw themselves as they are created, and all of them at once would hold up
   * the page for one long task. The copy covers the screen until the last part has drawn.
   */
  private async buildParts(): Promise<void> {
    const release = holdFirstView(this.document);
    if (!release) {
      // Shown again later (after a logout): at once, as any other screen.
      this.builtParts.set(SCREEN_PARTS);
      return;
    }
    this.destroyRef.onDestroy(release);
    for (let part = 1; part <= SCREEN_PARTS; part++) {
      await nextTask();
      if (this.left) return;
      this.builtParts.set(part);
    }
    afterNextRender(release, { injector: this.injector });
  }

  ngOnInit(): void {
    console.log('Initiated Login');
  }

  ionViewDidEnter(): void {
    void this.getRememberMe();
    this.parse.isLoggedIn = false;
    void installedAppVersion(this.platform, this.appVersion).then((version) => {
      if (version === undefined) return;
      console.log('this app version' + version);
      this.clientVersion.set(version);
    });
  }

  listen(): void {
    console.log('listening to network changes');
    const stop = this.events.subscribe(NetworkService.EVENT_CONNECTION_STATUS, (status) => {
      console.log('device status', status);
      this.connectionStatus.set(status as string);
    });
    // Only the screen on show needs the status; a replaced one stops listening.
    this.destroyRef.onDestroy(stop);
  }

  async getRememberMe(): Promise<void> {
    if (!this.platform.isInstalledApp()) return;
    const entry = await this.remembered.readEntry();
    if (entry === null) {
      console.log('no remember me set');
      return;
    }
    if (entry.kind === 'invalid') return;
    console.log('remember me is set');
    this.username.set(entry.username);
    if (entry.legacy) {
      void this.remembered.migrate(entry.username, entry.legacyPassword);
      if (entry.legacyPassword === undefined) return;
      this.password.set(entry.legacyPassword);
    } else {
      const password = await this.remembered.readPassword();
      if (password === null) return;
      this.password.set(password);
    }
    // A screen already replaced (the user went on while the store answered) signs in no more.
    if (!this.logoutTriggered && !this.left) this.doSignin();
    this.network.setLogoutTriggered(false);
  }

  setRememberMe(): void {
    this.remembered.remember(this.username(), this.password());
  }

  doSignin(): void {
    if (this.connectionStatus() === 'Offline') {
      void this.dialogs.alert('Device is offline, login only available when online', 'Offline');
      return;
    }
    this.loading.show('Signing in...');
    this.auth.signin(this.username().toLowerCase(), this.password()).subscribe({
      next: () => {
        this.setRememberMe();
        const user = this.auth.currentUser();
        if (user) this.parse.setCurrentUser(user);
        this.parse.isLoggedIn = true;
        void this.loading.dismissAll();
        void this.nav.setRoot('OvraTabsPage');
      },
      error: () => {
        void this.loading.whenShown().then(() => {
          messageBox('Invalid username or password');
          void this.loading.dismissAll();
        });
      },
    });
  }

  togglePasswordType(): void {
    this.passwordType.set((this.passwordType() ?? 'password') === 'password' ? 'text' : 'password');
  }

  doForgotPw(): void {
    console.log('forgot pw');
    void this.nav.setRoot('OvraForgotPwPage');
  }

  doSignUp(): void {
    console.log('signup');
    void this.nav.setRoot('OvraSignUpPage');
  }
}
