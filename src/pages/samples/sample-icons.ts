import { setAssetPath as setFrameworkAssetPath } from '@ionic/core/components';
import { addIcons } from 'ionicons';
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
  // The icon element is defined by whichever comes first of the icon set's own build and the framework's copy of it,
  // depending on the order in which the first screen's components load: both find the picture files here.
  setAssetPath(document.baseURI);
  setFrameworkAssetPath(document.baseURI);
  addIcons(Object.fromEntries(Object.entries(ALIASES).map(([old, today]) => [old, new URL(`svg/${today}.svg`, document.baseURI).href])));
}
