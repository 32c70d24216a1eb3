/*
 * Registers a new user from an e-mail address and a password, then opens the tabs page as signed
 * in. The form is built when the page initialises, and only a valid form reaches the backend call.
 * On success the credentials are copied into fields, handed to the remembered sign-in and the
 * session state is set before the root page changes. On failure the page stays, with its form
 * intact.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { FormBuilder, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

import { injectScreenNav } from '../../../app/navigation/screen-nav';
import { LoadingIndicators } from '../../../app/ui/loading-indicators';
import { messageBox } from '../../../app/ui/message-box';
import { AppPlatform, AppVersion, installedAppVersion } from '../../../native/facilities';
import { AuthService } from '../../../services/auth.service';
import { ParseProvider } from '../../../services/parse.provider';
import { RememberedSignIn } from '../../../services/remembered-sign-in';

/** The e-mail rule of the registration form, as given (its one unescaped dot matches any character). */
export const emailPattern = '^[a-z0-9._%+-]+@[a-z0-9.-]+.[a-z]{2,4}$';

/** Creates a backend user and signs it in. */
@Component({
  selector: 'page-ovraSignUp',
  templateUrl: './ovra-sign-up.page.html',
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonInput, IonButton, IonButtons, IonIcon],
})
export class OvraSignUpPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly parse = inject(ParseProvider);
  private readonly platform = inject(AppPlatform);
  private readonly appVersion = inject(AppVersion);
  private readonly loading = inject(LoadingIndicators);
  private readonly remembered = inject(RememberedSignIn);
  private readonly formBuilder = inject(FormBuilder);
  private readonly nav = injectScreenNav();

  /**
   * Assigned in ngOnInit, not in the constructor, so nothing may read it before then.
   */
  signInForm!: FormGroup;
  /**
   * Undefined until the first toggle, and treated as 'password' by togglePasswordType().
   */
  readonly passwordType = signal<'password' | 'text' | undefined>(undefined);
  readonly clientVersion = signal<string | undefined>(undefined);
  /**
   * These two are filled only after a successful sign-up, as the input of setRememberMe(); the
   * form holds what is being typed.
   */
  username = '';
  password = '';
  readonly emailMessage = 'Please enter a valid email address.';
  readonly passwordMessage = 'Please enter a valid password.  It must be 6 characters';

  constructor() {
    addIcons({ eye, eyeOff });
  }

  ngOnInit(): void {
    this.formValidation();
    console.log('Initiated Login');
  }

  ionViewDidEnter(): void {
    this.parse.isLoggedIn = false;
    void installedAppVersion(this.platform, this.appVersion).then((version) => {
      if (version !== undefined) this.clientVersion.set(version);
    });
  }

  formValidation(): void {
    // Angular's pattern and minLength validators accept an empty value, so required is what
    // refuses an empty field. The password needs at least six characters: five fail, six or more
    // pass.
    this.signInForm = this.formBuilder.group({
      /* eslint-disable @typescript-eslint/unbound-method -- the framework's validators are static functions made to be passed as they are */
      email: ['', [Validators.required, Validators.pattern(emailPattern)]],
      password: ['', [Validators.required, Validators.minLength(6)]],
      /* eslint-enable @typescript-eslint/unbound-method */
    });
  }

  doRegistration(): void {
    // An invalid form sends nothing and leaves the page as it is.
    if (this.signInForm.valid) this.signUp();
  }

  signUp(): void {
    const { email, password } = this.signInForm.value as { email: string; password: string };
    this.loading.show('Signing up...');
    // The lower-cased address is passed twice, as the first and the last argument. The login page
    // lower-cases its name too, so both pages send the same spelling.
    this.auth.signUp(email.toLowerCase(), password, email.toLowerCase()).then(
      () => {
        console.log('successful sign up');
        const user = this.auth.currentUser();
        // Both fields must be set before setRememberMe(), which takes no arguments and reads them.
        this.username = email;
        this.password = password;
        this.setRememberMe();
        this.parse.isLoggedIn = true;
        // The current user may be absent even here, so it is passed on only when there is one.
        if (user) this.parse.setCurrentUser(user);
        void this.loading.dismissAll();
        void this.nav.setRoot('OvraTabsPage');
      },
      async (error: Error) => {
        console.log('error sign up');
        // The indicator may still be on its way up when the call fails, hence the wait before the
        // message and the dismissal.
        await this.loading.whenShown();
        messageBox('Unable to sign you up. ' + error.message);
        void this.loading.dismissAll();
      },
    );
  }

  setRememberMe(): void {
    this.remembered.remember(this.username, this.password);
  }

  doLoginPage(): void {
    void this.nav.setRoot('OvraLoginPage');
  }

  togglePasswordType(): void {
    // The first call turns undefined into 'text'; later calls alternate between 'password' and
    // 'text', never going back to undefined.
    this.passwordType.set((this.passwordType() ?? 'password') === 'password' ? 'text' : 'password');
  }

  /**
   * Tells whether a field's error is due. An empty new form is invalid but not dirty, so it shows
   * none; typing "abc" as the password makes it due, and the sixth character clears it.
   */
  shows(control: 'email' | 'password'): boolean {
    const c = this.signInForm.controls[control];
    return c.invalid && c.dirty;
  }
}
