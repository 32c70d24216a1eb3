/** Colour roles that mark an agenda entry's category. */
export type CategoryColor = 'primary' | 'light' | 'secondary' | 'success';

/** One entry of the month agenda: a title, then a flagged category and the time, or the time alone. */
export interface MonthEntry {
  readonly title: string;
  readonly flag?: { readonly color: CategoryColor; readonly category: string };
  readonly time: string;
}

/** A day of the month agenda: its square, then its entries. */
export interface AgendaDay {
  readonly day: string;
  readonly weekday: string;
  readonly entries: readonly MonthEntry[];
}

export const MONTH_AGENDA: readonly { readonly month: string; readonly days: readonly AgendaDay[] }[] = [
  {
    month: 'October 2018',
    days: [
      {
        day: '30',
        weekday: 'Wed',
        entries: [
          { title: 'Download Starfall Odyssey', flag: { color: 'primary', category: 'Home' }, time: '08:30 AM' },
          { title: 'Conference Call', flag: { color: 'light', category: 'Team Work' }, time: '02:30 PM - 04:00 PM' },
          { title: 'Ride a bike', time: '06:00 PM - 07:00 PM' },
          { title: 'Go to gym', time: '07:20 PM - 08:20 PM' },
        ],
      },
      {
        day: '31',
        weekday: 'Thu',
        entries: [
          { title: 'Go to the Zoo', flag: { color: 'secondary', category: 'Family' }, time: '12:00 AM - 01:30 PM' },
          { title: 'New Product Presentation', time: '04:30 PM - 07:30 PM' },
        ],
      },
    ],
  },
  {
    month: 'November 2018',
    days: [
      { day: '1', weekday: 'Fri', entries: [{ title: 'Meeting with Clara', time: '04:00 PM - 06:00 PM' }] },
      {
        day: '2',
        weekday: 'Sat',
        entries: [{ title: 'Call with Tobias Renner', flag: { color: 'success', category: 'Business' }, time: '03:00 PM' }],
      },
    ],
  },
];

/** One event of the day agenda, drawn with its category's colour bar. */
export interface DayEvent {
  readonly color: CategoryColor;
  readonly category: string;
  readonly title: string;
  readonly place?: string;
  readonly time: string;
  /** "Get Location" under the time. */
  readonly locate?: boolean;
  readonly icon: 'arrow-forward' | 'checkmark-circle-outline';
  readonly iconColor?: CategoryColor;
  /** The end button's name for a screen reader. */
  readonly action: string;
}

const MEETING = 'Meeting with Nora and Felix';
const PLACE = '1420 Alder Street';
const TIME = '04:30 PM - 05:00 PM';

export const DAY_EVENTS: readonly DayEvent[] = [
  { color: 'success', category: 'Friends', title: MEETING, place: PLACE, time: TIME, locate: true, icon: 'arrow-forward', action: 'Open' },
  { color: 'light', category: 'Friends', title: MEETING, place: PLACE, time: TIME, icon: 'arrow-forward', action: 'Open' },
  {
    color: 'secondary',
    category: 'Home',
    title: 'Cook a Pizza',
    time: TIME,
    icon: 'checkmark-circle-outline',
    iconColor: 'primary',
    action: 'Mark done',
  },
];
