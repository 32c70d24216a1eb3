// First-start data: restaurants of the four parks, a few app settings and the
// demo user. Written with the master key, as clients can't write these classes.
import type ParseSDK from 'parse/node';

import type { Settings } from './settings.ts';

type Parse = typeof ParseSDK;

export const PARKS = Object.freeze(['CopperVale', 'Tarrowmere', 'SilverReach', 'WildAcre']);

const PICTURES = {
  CopperVale: ['coppervale-supper-club.svg', 'coppervale-gearworks.svg'],
  Tarrowmere: ['tarrowmere-lakeside.svg', 'tarrowmere-tavern.svg'],
  SilverReach: ['silverreach-observatory.svg', 'silverreach-diner.svg'],
  WildAcre: ['wildacre-lodge.svg', 'wildacre-trailhead.svg'],
  resort: ['resort-monorail.svg'],
  character: 'character-dining.svg',
};

// [name, restaurantKey, park, type, overview]
const RESTAURANTS = [
  [
    'Brass Lantern Supper Club',
    'CV-BRASS-LANTERN',
    'CopperVale',
    'Table Service',
    'Slow-roasted dinners under a ceiling of hammered copper lamps.',
  ],
  ['Gearwheel Grill', 'CV-GEARWHEEL', 'CopperVale', 'Quick Service', 'Burgers and flatbreads cooked beside a turning clockwork wall.'],
  [
    'Copperpot Character Breakfast',
    'CV-COPPERPOT',
    'CopperVale',
    'Character Dining',
    'A hearty breakfast buffet where the tinker crew visits every table.',
  ],
  ['Foundry Noodle Bar', 'CV-FOUNDRY', 'CopperVale', 'Quick Service', 'Hand-pulled noodles served hot from the old foundry floor.'],
  ['The Rivet Room', 'CV-RIVET-ROOM', 'CopperVale', 'Table Service', 'Small plates and seasonal mains in a restored boiler house.'],
  ['Kettle & Cog Bakery', 'CV-KETTLE-COG', 'CopperVale', 'Quick Service', 'Morning pastries, pies and strong coffee by the station clock.'],

  [
    'Lakeside Lantern House',
    'TM-LANTERN-HOUSE',
    'Tarrowmere',
    'Table Service',
    'Fresh lake fish and garden greens with a view across the mere.',
  ],
  ['Mossbank Tavern', 'TM-MOSSBANK', 'Tarrowmere', 'Table Service', 'Pies, stews and cider in a low-beamed village tavern.'],
  [
    "Heron's Rest Character Feast",
    'TM-HERONS-REST',
    'Tarrowmere',
    'Character Dining',
    'A family-style feast hosted by the storytellers of the mere.',
  ],
  ['Mere Street Chowder Hut', 'TM-CHOWDER-HUT', 'Tarrowmere', 'Quick Service', 'Chowder in bread bowls, served at the ferry landing.'],
  ['Willowbrook Tea Garden', 'TM-WILLOWBROOK', 'Tarrowmere', 'Quick Service', 'Afternoon tea, scones and cold drinks among the willows.'],

  [
    'Starfall Observatory Dining',
    'SR-STARFALL',
    'SilverReach',
    'Table Service',
    'A tasting menu served beneath the dome of a working telescope.',
  ],
  ['Comet Cantina', 'SR-COMET', 'SilverReach', 'Quick Service', 'Tacos and bowls from a cantina at the edge of the launch field.'],
  [
    'Moonlit Character Banquet',
    'SR-MOONLIT',
    'SilverReach',
    'Character Dining',
    'Dinner with the crew of the silver ship, course by course.',
  ],
  ['Orbit Burger Station', 'SR-ORBIT', 'SilverReach', 'Quick Service', 'Burgers and shakes ordered from a rotating counter.'],
  ['Silver Spire Steakhouse', 'SR-SILVER-SPIRE', 'SilverReach', 'Table Service', 'Grilled steaks and vegetables at the top of the spire.'],
  ['Nebula Noodles', 'SR-NEBULA', 'SilverReach', 'Quick Service', 'Colourful noodle bowls with toppings from across the galaxy.'],

  ['Thornback Lodge', 'WA-THORNBACK', 'WildAcre', 'Table Service', 'Rotisserie game and root vegetables by a great stone hearth.'],
  ['Savanna Smokehouse', 'WA-SAVANNA', 'WildAcre', 'Quick Service', 'Smoked meats and grilled corn overlooking the grasslands.'],
  ['Canopy Character Breakfast', 'WA-CANOPY', 'WildAcre', 'Character Dining', 'Breakfast in the treetops, with the rangers dropping by.'],
  ['Trailhead Tacos', 'WA-TRAILHEAD', 'WildAcre', 'Quick Service', 'Quick tacos and fruit cups before the long trail.'],
  ['Riverbend Rotisserie', 'WA-RIVERBEND', 'WildAcre', 'Table Service', 'Chicken from the spit and riverside salads on a wide deck.'],
  ['Fern Hollow Café', 'WA-FERN-HOLLOW', 'WildAcre', 'Quick Service', 'Sandwiches and iced tea in a shady fern hollow.'],

  // Records outside the four parks: resort-wide, and one with a miswritten park key.
  [
    'Resort Monorail Café',
    'ALL-MONORAIL',
    'ALL',
    'Quick Service',
    'Coffee and snacks at the central monorail station, open to every park.',
  ],
  [
    'Copper Kettle Corner',
    'CV-KETTLE-CORNER',
    'coppervale',
    'Quick Service',
    'Popcorn and lemonade from a cart on the CopperVale promenade.',
  ],
];

const APPLICATION_SETTINGS = [
  ['minimumAppVersion', '1.0.0'],
  ['alertsEnabled', 'true'],
  ['announcement', 'Welcome to Ovra Alerts: get told when a table opens up.'],
];

function picturesFor(park: string, type: string, index: number, picturesURL: string) {
  const parkPictures = ((PICTURES as Record<string, unknown>)[park] as string[] | undefined) ?? PICTURES.resort;
  const names = [parkPictures[index % parkPictures.length]];
  if (type === 'Character Dining') names.push(PICTURES.character);
  if (index % 3 === 1 && parkPictures.length > 1) names.push(parkPictures[(index + 1) % parkPictures.length]);
  return names.map((name) => `${picturesURL}/${name}`);
}

/**
 * Saves `rows` as publicly readable records of `className` when that class
 * holds none yet; returns how many it saved.
 */
async function seedEmptyClass(Parse: Parse, className: string, rows: Record<string, unknown>[], batchSize?: number) {
  const useMasterKey = true;
  // A filtered query, not count(): an unfiltered count reads a row estimate.
  if (await new Parse.Query(className).exists('objectId').first({ useMasterKey })) return 0;
  const acl = new Parse.ACL();
  acl.setPublicReadAccess(true);
  const objects = rows.map((fields) => {
    const record = new Parse.Object(className, fields);
    record.setACL(acl);
    return record;
  });
  await Parse.Object.saveAll(objects, { useMasterKey, batchSize });
  return objects.length;
}

function benchRestaurants(): string[][] {
  const types = ['Table Service', 'Quick Service', 'Character Dining'];
  return PARKS.flatMap((park) =>
    Array.from({ length: 250 }, (_, i) => {
      const n = String(i + 1).padStart(3, '0');
      const type = types[i % types.length];
      return [`${park} Eatery ${n}`, `BENCH-${park.toUpperCase()}-${n}`, park, type, `${type} restaurant number ${n} of ${park}.`];
    }),
  );
}

/**
 * Loads the data of each class that has none (restaurants, application
 * settings) and makes sure the demo user exists; run at every start, so a
 * start that was stopped half-way is completed by the next one. Returns what it did.
 */
export async function seed(Parse: Parse, settings: Settings) {
  const useMasterKey = true;
  const done = { restaurants: 0, applicationSettings: 0, demoUser: false };

  const rows = settings.seedBench ? benchRestaurants() : RESTAURANTS;
  done.restaurants = await seedEmptyClass(
    Parse,
    'Restaurants',
    rows.map(([name, restaurantKey, park, type, overview], index) => ({
      name,
      restaurantKey,
      park,
      type,
      overview,
      image: picturesFor(park, type, index, settings.picturesURL),
    })),
    50,
  );
  done.applicationSettings = await seedEmptyClass(
    Parse,
    'applicationSettings',
    APPLICATION_SETTINGS.map(([name, textValue]) => ({ name, textValue })),
  );

  const { email, password } = settings.demoUser;
  const demo = await new Parse.Query(Parse.User).equalTo('username', email).first({ useMasterKey });
  if (!demo) {
    const user = new Parse.User({ username: email, email, password, phone: '+1 555 0100', DISTRICT: 'Central' });
    await user.save(null, { useMasterKey });
    done.demoUser = true;
  } else {
    // The printed password must work, even after the setting changed.
    const works = await Parse.User.verifyPassword(email, password).then(
      () => true,
      () => false,
    );
    if (!works) {
      demo.setPassword(password);
      await demo.save(null, { useMasterKey });
    }
  }
  return done;
}
