/** The value a framework input or choice control reports with its change event. */
export function eventValue(event: Event): unknown {
  return (event as CustomEvent<{ value?: unknown } | undefined>).detail?.value;
}

/** That value as text (a text control reports a string, a number control a number); an empty text when there is none. */
export function eventText(event: Event): string {
  const value = eventValue(event);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
