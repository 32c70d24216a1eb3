// The classes of the app and who may do what with them. Parse Server applies
// these definitions at start and refuses any later schema change, so a client
// can neither add a class nor a field.
//
// Class-level permissions must name every operation: an operation left out is
// open to everyone, while an empty object closes it to all but the master key.

const nobody = {};
const everyone = { '*': true };
const signedIn = { requiresAuthentication: true };

// The username is the e-mail address, so it is personal too.
const PERSONAL_USER_FIELDS = ['username', 'email', 'phone', 'DISTRICT'];

const str = { type: 'String' };
const bool = { type: 'Boolean' };
const num = { type: 'Number' };
const date = { type: 'Date' };
const userPointer = { type: 'Pointer', targetClass: '_User' };

const readOnlyForClients = {
  find: everyone,
  count: everyone,
  get: everyone,
  create: nobody,
  update: nobody,
  delete: nobody,
  addField: nobody,
  protectedFields: {},
};

const masterOnly = {
  find: nobody,
  count: nobody,
  get: nobody,
  create: nobody,
  update: nobody,
  delete: nobody,
  addField: nobody,
  protectedFields: {},
};

export const PROTECTED_USER_FIELDS = Object.freeze([...PERSONAL_USER_FIELDS]);

export const schemaDefinitions = [
  {
    className: 'Restaurants',
    fields: {
      name: str,
      restaurantKey: str,
      park: str,
      type: str,
      image: { type: 'Array' },
      overview: str,
    },
    indexes: { park_1: { park: 1 }, restaurantKey_1: { restaurantKey: 1 } },
    classLevelPermissions: readOnlyForClients,
  },
  {
    className: 'applicationSettings',
    fields: { name: str, textValue: str },
    classLevelPermissions: readOnlyForClients,
  },
  {
    // A user's availability alerts. Records are owner-only by ACL (set in
    // beforeSave); an alert is never edited, only deleted and created anew.
    className: 'availabilityCheck',
    fields: {
      restaurantKey: str,
      restaurantName: str,
      formattedDate: str,
      dinner: bool,
      lunch: bool,
      breakfast: bool,
      type: str,
      mealPeriod: str,
      dateFrom: date,
      dateTo: date,
      partySize: num,
      userId: userPointer,
      phone: str,
      email: str,
      alertCount: num,
    },
    indexes: { userId_1: { userId: 1 } },
    classLevelPermissions: {
      find: signedIn,
      count: signedIn,
      get: signedIn,
      create: signedIn,
      update: nobody,
      delete: signedIn,
      addField: nobody,
      protectedFields: {},
    },
  },
  {
    // Feedback sent from the app; written by users, read by the operator only.
    className: 'comments',
    fields: { email: str, subject: str, message: str, userId: userPointer },
    classLevelPermissions: { ...masterOnly, create: signedIn },
  },
  {
    className: '_User',
    fields: { phone: str, DISTRICT: str },
    classLevelPermissions: {
      // Sign-up is public; users can't be listed; a profile is read by id and
      // changed only by its owner (the per-user ACL sees to that).
      find: nobody,
      count: nobody,
      get: everyone,
      create: everyone,
      update: everyone,
      delete: everyone,
      addField: nobody,
      protectedFields: { '*': PERSONAL_USER_FIELDS },
    },
  },
  // Unused by the app, so closed to clients.
  { className: '_Role', classLevelPermissions: masterOnly },
  { className: '_Installation', classLevelPermissions: masterOnly },
];

export const schemaOptions = {
  definitions: schemaDefinitions,
  lockSchemas: true,
  strict: true,
  deleteExtraFields: false,
  recreateModifiedFields: false,
};
