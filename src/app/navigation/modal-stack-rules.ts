/**
 * Closing a modal screen is an entry of the modal screen below it, unless that
 * screen has left the stack meanwhile (a new root of the modal stack replaces
 * them all). Pure so the rule can be tested without a browser.
 */
export function uncoveredBy<T>(stack: readonly T[], closing: T): T | undefined {
  const at = stack.indexOf(closing);
  // Only the top screen uncovers anything; a screen closed under another uncovers nothing.
  if (at < 0 || at !== stack.length - 1) return undefined;
  return stack[at - 1];
}

export function stillOnTop<T>(stack: readonly T[], entry: T | undefined): entry is T {
  return entry !== undefined && stack[stack.length - 1] === entry;
}
