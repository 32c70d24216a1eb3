import { addIcons } from 'ionicons';
// The icon element the framework defines comes from this build of the icon set; its picture files are found through it.
import { setAssetPath } from 'ionicons/components';

/**
 * The gallery draws its icons from the icon set's own picture files, copied
 * beside the app (svg/NAME.svg), rather than from the icon set's data module:
 * that module is shared with the first screen, so every icon imported from it
 * would weigh on the app's start.
 *
 * The gallery's templates also name icons of an older icon set; each old name
 * is registered here once as the nearest icon of today's set, so no icon shows
 * blank and the templates keep their names.
 */
const ALIASES: Record<string, string> = {
  filing: 'archive',
  stats: 'stats-chart',
  pie: 'pie-chart',
  'md-flag': 'flag',
  more: 'ellipsis-horizontal',
  'ios-chatboxes-outline': 'chatbubbles-outline',
  'ios-call-outline': 'call-outline',
  'ios-arrow-forward': 'chevron-forward',
  'ios-pin': 'location',
  'arrow-round-down': 'arrow-down',
  'arrow-round-up': 'arrow-up',
  'arrow-round-forward': 'arrow-forward',
  'game-controller-b': 'game-controller',
};

let registered = false;

export function registerSampleIcons(): void {
  if (registered) return;
  registered = true;
  setAssetPath(document.baseURI);
  addIcons(Object.fromEntries(Object.entries(ALIASES).map(([old, today]) => [old, new URL(`svg/${today}.svg`, document.baseURI).href])));
}
