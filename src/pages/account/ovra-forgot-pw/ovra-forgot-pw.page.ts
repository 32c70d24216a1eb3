/*
 * Sends a password-reset request for the name typed in and reports the outcome in a message box. A
 * loading indicator spans the request: success takes it down, shows the message and returns to the
 * login page, while failure shows the error and leaves the user here to try again.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonInput, IonItem, IonList, IonTitle, IonToolbar } from '@ionic/angular';

import { eventText } from '../../../app/ui/event-value';
import { injectScreenNav } from '../../../app/navigation/screen-nav';
import { LoadingIndicators } from '../../../app/ui/loading-indicators';
import { messageBox } from '../../../app/ui/message-box';
import { AuthService } from '../../../services/auth.service';
import { ParseProvider } from '../../../services/parse.provider';

/** Asks the backend to send a password-reset mail. */
@Component({
  selector: 'page-ovraForgotPw',
  templateUrl: './ovra-forgot-pw.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonInput, IonButton],
})
export class OvraForgotPwPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly parse = inject(ParseProvider);
  private readonly loading = inject(LoadingIndicators);
  private readonly nav = injectScreenNav();

  readonly inputText = eventText;
  readonly username = signal('');

  ngOnInit(): void {
    console.log('Initiated Login');
  }

  ionViewDidEnter(): void {
    // Set on each entry rather than in ngOnInit, which runs once for a page instance.
    this.parse.isLoggedIn = false;
  }

  doResetPwEmail(): void {
    console.log('resetting pw');
    this.resetPassword();
  }

  resetPassword(): void {
    this.loading.show('Requesting reset email...');
    // The name is lower-cased as the login and sign-up pages do it, so "Ann" and "ann" ask for the
    // same account.
    this.auth.requestPasswordReset(this.username().toLowerCase()).subscribe({
      next: () => {
        console.log('successful request for pw reset');
        // The message and the page change wait until the dismissal has resolved.
        void this.loading.dismissAll().then(() => {
          messageBox('A password reset email will be sent to you shortly.');
          this.doLogin();
        });
      },
      error: (error: Error) => {
        console.log('error sign up');
        // A request can fail quickly, so this waits on whenShown() before the message and the
        // dismissal.
        void this.loading.whenShown().then(() => {
          messageBox('Unable to sign you up ' + error.message);
          void this.loading.dismissAll();
        });
      },
    });
  }

  doLogin(): void {
    console.log('ovraLoginPage');
    void this.nav.setRoot('OvraLoginPage');
  }
}
