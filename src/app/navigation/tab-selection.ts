/**
 * Decides what selecting a tab means for its stack. Pure so that the rules
 * can be tested without a browser:
 * - the first selection creates the tab's root screen (its stack then raises
 *   the entry hooks itself);
 * - a later selection of another tab is an entry of the screen on top of it;
 * - selecting the tab already shown is no entry.
 */
export type TabAction = { kind: 'create' | 'enter'; index: number; leaving?: number } | { kind: 'none' };

export class TabSelection {
  private selected: number | undefined;
  private readonly created = new Set<number>();

  /** Called when a tab is about to be shown. */
  willSelect(index: number): TabAction {
    if (index === this.selected) return { kind: 'none' };
    const leaving = this.selected;
    this.selected = index;
    const kind = this.created.has(index) ? 'enter' : 'create';
    this.created.add(index);
    return leaving === undefined ? { kind, index } : { kind, index, leaving };
  }

  /** The tab's root screen could not be made: its next selection tries again. */
  forget(index: number): void {
    this.created.delete(index);
  }

  get selectedIndex(): number | undefined {
    return this.selected;
  }

  isCreated(index: number): boolean {
    return this.created.has(index);
  }
}
