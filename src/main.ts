import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { addIcons } from 'ionicons';

import { AppModule } from './app/app.module';

// Production mode always: the build's `production` setting is not consulted.
enableProdMode();

// The app's own icons, drawn from its assets in the current text colour.
const ownIcons: Record<string, string> = {
  'custom-backIcon': 'assets/back.svg',
  'custom-castleIcon': 'assets/ovranaland-castle.svg',
  'custom-alarmIcon': 'assets/alarm.svg',
  'custom-calendarIcon': 'assets/calendar.svg',
  'custom-contactIcon': 'assets/speechBubble.svg',
  'custom-trashIcon': 'assets/trash.svg',
};
// The icon element looks names up in lower case.
addIcons(
  Object.fromEntries(
    Object.entries(ownIcons).flatMap(([name, url]) => [
      [name, url],
      [name.toLowerCase(), url],
    ]),
  ),
);

// Start in a task of its own: evaluating the bundle and building the first screen back to back
// would hold up the page as one long task.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error) => {
      // The page shell's copy of the sign-in screen must not stand in for an app that did not start.
      document.querySelector('.first-view')?.remove();
      console.error(error);
    });
});
