/**
 * Groups and rows that open with a tap on their title keep one flag each, by
 * position, in a list that starts empty: a missing entry is closed.
 */
export function toggleShown(isShown: boolean[], index: number): void {
  isShown[index] = !isShown[index];
}

/** Whether the group or row at `index` is open. */
export function isOpen(isShown: readonly boolean[], index: number): boolean {
  return isShown[index] === true;
}
