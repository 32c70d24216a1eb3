/*
 * Supplies a fixed list of chats to a searchbar-and-list template, with one input that switches
 * the rows to a denser look. No data is loaded and the class has no handlers, so the rows stay as
 * declared here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/**
 * One chat row, held as text that is ready to show.
 */
interface Chat {
  readonly name: string;
  readonly preview: string;
  /**
   * Display text, not a date: it carries no day, so rows can't be sorted by it reliably.
   */
  readonly time: string;
}

/**
 * Shared by all instances of the component, hence readonly throughout. The times are not in
 * sequence, so the array's order is the one to keep.
 */
const CHATS: readonly Chat[] = [
  { name: 'Marisol Quintero', preview: 'I want to talk about to things that are quite important to me.', time: '02:18 PM' },
  { name: 'Desmond Achterberg', preview: 'The thing is that I’m quite fond of love.', time: '09:14 PM' },
  { name: 'Ingrid Valemont', preview: 'You sent a photo', time: '10:43 PM' },
  { name: 'Rafael Okonkwo', preview: 'But when it comes down to it…', time: '07:58 AM' },
  {
    name: 'Priya Halvorsen',
    preview: 'I have a truck. It’s kind of a small truck, but I’m comfortable with myself so that’s okay.',
    time: '07:08 PM',
  },
];

/** A search bar over chat rows that slide aside to uncover their options; nothing is bound to either. */
@Component({
  selector: 'sample-chat-list',
  templateUrl: './chat-list.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSearchbar, IonList, IonItemSliding, IonItem, IonAvatar, IonLabel, IonNote, IonItemOptions, IonItemOption],
})
export class ChatListComponent {
  /** Compact rows with the time note at the top of their end. */
  readonly condensed = input(false);
  /**
   * Protected is enough for the template to read it while other classes can't.
   */
  protected readonly chats = CHATS;
}
