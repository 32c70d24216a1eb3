/*
 * Runs a message form and the switch between that form and a second segment. The field values live
 * in signals: entering the screen fills the email from the current user, and sending passes email,
 * subject and message to the backend provider. A successful send clears the subject and message
 * and moves to tab 0, while a failed one stops early with the texts intact.
 */
import { Component, inject, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
  isPlatform,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { deployment } from '../../../app/deployment';
import { eventText, eventValue } from '../../../app/ui/event-value';
import { injectScreenNav } from '../../../app/navigation/screen-nav';
import { messageBox } from '../../../app/ui/message-box';
import { ParseProvider } from '../../../services/parse.provider';

export type ContactSegment = 'CONTACTFORM' | 'ABOUTUS';

// Two spaces after the full stop; kept in code so nothing collapses them.
const SEND_FAILED = 'Unable to send message.  Please try later';
const SENT = 'Message sent successfully';

export const SUBJECTS = [
  { label: 'Technical Support', value: 'TechnicalSupport' },
  { label: 'Product Inquiry', value: 'ProductInquiry' },
  { label: 'Suggestion', value: 'Suggestion' },
] as const;

/** The Contact Us tab: a message to the operators, and the about and terms texts. */
@Component({
  selector: 'page-ovraContact',
  templateUrl: './ovra-contact.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonInput,
    IonButton,
    IonIcon,
  ],
})
export class OvraContactPage {
  private readonly parse = inject(ParseProvider);
  private readonly nav = injectScreenNav();

  readonly subjects = SUBJECTS;
  readonly android = isPlatform('android');
  readonly termsAddress = `https://${deployment.termsHost}/OvranaAlerts/Terms.html`;

  readonly fieldValue = eventText;
  readonly selectedSegment = signal<ContactSegment>('CONTACTFORM');
  readonly subject = signal('');
  readonly message = signal('');
  readonly email = signal('');

  constructor() {
    addIcons({ arrowForward });
  }

  ionViewWillEnter(): void {
    // Each entry overwrites an address typed before; without a current user or a username it
    // becomes an empty string.
    this.email.set((this.parse.getCurrentUser()?.get('username') as string | undefined) ?? '');
  }

  async saveComment(): Promise<void> {
    let saved: unknown;
    try {
      saved = await this.parse.saveComment({ email: this.email(), subject: this.subject(), message: this.message() });
    } catch {
      // Returning here keeps the typed subject and message, so the user can try again without
      // retyping them.
      messageBox(SEND_FAILED);
      return;
    }
    console.log(saved);
    messageBox(SENT);
    // Reached only once the save has resolved. The email is left as it is, and the next entry sets
    // it again anyway.
    this.subject.set('');
    this.message.set('');
    this.nav.selectTab(0);
  }

  segmentChanged(event: Event): void {
    const value = eventValue(event);
    // The comparison narrows the event's value to ContactSegment; anything else leaves the current
    // segment selected.
    if (value === 'CONTACTFORM' || value === 'ABOUTUS') this.selectedSegment.set(value);
  }
}
