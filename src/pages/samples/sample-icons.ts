import { addIcons } from 'ionicons';
import {
  archive,
  arrowDown,
  arrowForward,
  arrowUp,
  callOutline,
  chatbubblesOutline,
  chevronForward,
  ellipsisHorizontal,
  flag,
  gameController,
  location,
  pieChart,
  statsChart,
} from 'ionicons/icons';

/**
 * The gallery's templates name icons of an older icon set; each old name is
 * registered here once as the nearest icon of today's set, so no icon shows
 * blank and the templates keep their names.
 */
const ALIASES: Record<string, string> = {
  filing: archive,
  stats: statsChart,
  pie: pieChart,
  'md-flag': flag,
  more: ellipsisHorizontal,
  'ios-chatboxes-outline': chatbubblesOutline,
  'ios-call-outline': callOutline,
  'ios-arrow-forward': chevronForward,
  'ios-pin': location,
  'arrow-round-down': arrowDown,
  'arrow-round-up': arrowUp,
  'arrow-round-forward': arrowForward,
  'game-controller-b': gameController,
};

let registered = false;

export function registerSampleIcons(): void {
  if (registered) return;
  registered = true;
  addIcons(ALIASES);
}
