import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

interface Feature {
  readonly icon: string;
  /** Colour role of the thumbnail's background. */
  readonly role: string;
  readonly heading: string;
  readonly text: string;
}

const FEATURES: readonly Feature[] = [
  {
    icon: 'archive',
    role: 'dark',
    heading: 'Mailbox',
    text: 'Earth than it’s own satellite, the moon. When you think about it, we regard the moon with such powerful.',
  },
  {
    icon: 'folder-open',
    role: 'success',
    heading: 'Money',
    text: 'Pain can be defined quite simply as a symptom of some physical hurt or disorder.',
  },
  {
    icon: 'pie',
    role: 'secondary',
    heading: 'Statistics',
    text: 'Summer is often synonymous with beaches, ballparks and barbecues, all offering tempting snacks.',
  },
  {
    icon: 'person',
    role: 'primary',
    heading: 'Profiles',
    text: 'The Centers for Disease Control & Prevention on Saturday began distributing cards at airports.',
  },
  {
    icon: 'apps',
    role: 'light',
    heading: 'Sign Up / Login',
    text: 'On Gatherly, a profile page tells the world who a person is, what they like and who they know.',
  },
];

/**
 * The app's features, each with a coloured icon thumbnail: with their texts and the
 * thumbnail at the start or the end, or as tappable rows of headings alone.
 */
@Component({
  selector: 'sample-feature-list',
  templateUrl: './feature-list.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonThumbnail, IonIcon, IonLabel],
})
export class FeatureListComponent {
  /** `start`/`end`: where the thumbnail of a row with its text sits; `menu`: tappable rows without texts. */
  readonly layout = input.required<'start' | 'end' | 'menu'>();
  protected readonly features = FEATURES;
}
