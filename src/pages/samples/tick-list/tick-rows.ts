/** One row of a list with a tick box at its end: a picture, a few text lines, the controls. */
export interface TickRow {
  readonly picture: string;
  readonly alt: string;
  /** A round avatar; otherwise the picture shows at its own size. */
  readonly avatar?: boolean;
  /** A line above the heading: a name in its own span, then the rest. */
  readonly byline?: { readonly name: string; readonly rest: string };
  readonly heading: string;
  readonly text: string;
  /** The attachment icon under the tick box. */
  readonly attach?: boolean;
}

const MAIL: TickRow = {
  picture: 'assets/imgs/avatar.png',
  alt: 'Harriet Calloway',
  avatar: true,
  byline: { name: 'Harriet Calloway', rest: ' • Yesterday at 09:02 PM' },
  heading: 'Early access to our super secret new satellite. Be the first to know everything.',
  text: 'Earth than it’s own satellite, the moon. When you think about it, we regard the moon with such powerful.',
  attach: true,
};

/** The lists of ticked rows, by name. */
const LISTS = {
  inbox: [MAIL, MAIL, MAIL, MAIL, MAIL],
  cloud: [
    { picture: 'assets/imgs/folder.png', alt: 'Folder', heading: 'Movies', text: '23 files' },
    { picture: 'assets/imgs/product.png', alt: 'Quillmark', heading: 'Quillmark_ver2', text: '464.3mb • zip • April 19, 2016' },
    { picture: 'assets/imgs/photos.png', alt: 'Photos folder', heading: 'Photos', text: '92 890 files' },
    { picture: 'assets/imgs/song.png', alt: 'Song file', heading: 'Tidewalkers-HarbourLights', text: '3.4mb • mp3 • April 20, 2016' },
    { picture: 'assets/imgs/mp4.png', alt: 'Video file', heading: 'Driftwood_HDRip', text: '1.3gb • mp4 • April 3, 2016' },
    { picture: 'assets/imgs/jpg.png', alt: 'Image file', heading: 'Quillmark_Screen_Shot', text: '97kb • jpg • September 2, 2015' },
  ],
} satisfies Record<string, readonly TickRow[]>;

export type TickListName = keyof typeof LISTS;

export const TICK_LISTS: Record<TickListName, readonly TickRow[]> = LISTS;
