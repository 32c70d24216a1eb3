// What each field that clients write may hold. A person using the app never
// comes near these bounds; they keep one record from filling a screen or the
// database. A refusal names the class, the field and the reason, never the value.
import type ParseSDK from 'parse/node';

type Parse = typeof ParseSDK;
type ParseObject = InstanceType<Parse['Object']>;

export type FieldRule =
  | { kind: 'text'; max: number; pattern?: RegExp; patternText?: string; oneOf?: readonly string[] }
  | { kind: 'whole number'; min: number; max: number };

const text = (max: number, more: Omit<Extract<FieldRule, { kind: 'text' }>, 'kind' | 'max'> = {}): FieldRule => ({
  kind: 'text',
  max,
  ...more,
});

/** Longest e-mail address that mail systems carry. */
const MAX_EMAIL = 254;
export const MAX_SUBJECT = 200;
export const MAX_MESSAGE = 5000;

export const ALERT_FIELDS: Readonly<Record<string, FieldRule>> = {
  restaurantKey: text(100),
  restaurantName: text(200),
  formattedDate: text(10, { pattern: /^\d{4}-\d{2}-\d{2}$/, patternText: 'a day as YYYY-MM-DD' }),
  type: text(50),
  mealPeriod: text(10, { oneOf: ['BREAKFAST', 'LUNCH', 'DINNER'] }),
  partySize: { kind: 'whole number', min: 0, max: 100 },
  phone: text(40),
  email: text(MAX_EMAIL),
  alertCount: { kind: 'whole number', min: 0, max: 1_000_000 },
};

export const COMMENT_FIELDS: Readonly<Record<string, FieldRule>> = {
  email: text(MAX_EMAIL),
  subject: text(MAX_SUBJECT),
  message: text(MAX_MESSAGE),
};

export const USER_FIELDS: Readonly<Record<string, FieldRule>> = {
  username: text(MAX_EMAIL),
  email: text(MAX_EMAIL),
  phone: text(40),
  DISTRICT: text(100),
};

function breach(rule: FieldRule, value: unknown): string | undefined {
  if (rule.kind === 'whole number') {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < rule.min || value > rule.max) {
      return `must be a whole number from ${rule.min} to ${rule.max}`;
    }
    return undefined;
  }
  if (typeof value !== 'string') return 'must be text';
  if (value.length > rule.max) return `is too long (at most ${rule.max} characters)`;
  if (rule.oneOf && !rule.oneOf.includes(value)) return `must be one of ${rule.oneOf.join(', ')}`;
  if (rule.pattern && !rule.pattern.test(value)) return `must be ${rule.patternText}`;
  return undefined;
}

/** Throws a validation error for the first field being written that breaks its rule; null clears a field. */
export function checkFields(Parse: Parse, object: ParseObject, what: string, rules: Readonly<Record<string, FieldRule>>): void {
  for (const field of object.dirtyKeys()) {
    const rule = rules[field];
    if (!rule) continue;
    const value: unknown = object.get(field);
    if (value === undefined || value === null) continue;
    const reason = breach(rule, value);
    if (reason) throw new Parse.Error(Parse.Error.VALIDATION_ERROR, `The ${field} of ${what} ${reason}.`);
  }
}
