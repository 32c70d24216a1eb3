import { AlertRow } from './alert-days';

/** Rows per block: the style sheet sizes a block that is not laid out yet as ten rows. */
const ROWS_PER_BLOCK = 10;
/** Rows written before the first paint: more than a tall phone shows at once. */
export const FIRST_ROWS = 20;
/** Rows written per task after that, each slice a few milliseconds on a slow phone. */
export const ROWS_PER_SLICE = 250;

interface BackgroundScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<void>;
}

/** Runs the task after the work already waiting, at background priority where the browser has a task scheduler. */
function later(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (scheduler?.postTask) void scheduler.postTask(task, { priority: 'background' });
  else setTimeout(task, 0);
}

/** One list being written: its alerts, the next one to write and the rows given so far, by alert id. */
interface Load {
  alerts: readonly AlertRow<unknown>[];
  next: number;
  kept: Map<string, RowParts>;
}

/** One row as the list shows it, cloned for every alert. */
function rowPrototype(deleteLabel: string): HTMLElement {
  const row = document.createElement('div');
  row.className = 'alert-row';
  row.setAttribute('role', 'listitem');
  for (const [tag, className] of [
    ['h2', 'alert-restaurant'],
    ['p', 'alert-detail'],
    ['span', 'alert-status'],
  ]) {
    const part = document.createElement(tag);
    part.className = className;
    part.appendChild(document.createTextNode(''));
    row.appendChild(part);
  }
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'alert-delete';
  button.textContent = deleteLabel;
  const icon = document.createElement('span');
  icon.className = 'own-icon';
  icon.setAttribute('data-icon', 'custom-trashIcon');
  icon.setAttribute('aria-hidden', 'true');
  button.appendChild(icon);
  row.appendChild(button);
  return row;
}

/** A row's parts, in the prototype's order. */
interface RowParts {
  row: HTMLElement;
  name: Text;
  detail: Text;
  status: Text;
  statusElement: HTMLElement;
  button: HTMLElement;
}

function partsOf(row: HTMLElement): RowParts {
  const name = row.firstChild as HTMLElement;
  const detail = name.nextSibling as HTMLElement;
  const status = detail.nextSibling as HTMLElement;
  return {
    row,
    name: name.firstChild as Text,
    detail: detail.firstChild as Text,
    status: status.firstChild as Text,
    statusElement: status,
    button: status.nextSibling as HTMLElement,
  };
}

function setText(node: Text, text: string): void {
  if (node.data !== text) node.data = text;
}

/**
 * The list's rows as plain elements without bindings of their own (the list
 * has one click listener), in blocks that the style sheet lets the browser
 * lay out only when they come into view. Each row is a clone of one prepared
 * row with its texts filled in: built through templates, a thousand of them
 * take longer than the answer takes to arrive, and cloning measured faster
 * than writing them as markup.
 *
 * Rows are kept by alert id while the list is emptied and loaded again, as it
 * is each time the tab is entered: an alert that is still there keeps its row
 * and only what changed is written.
 *
 * Only the first rows are written before the list is drawn; the rest follow in
 * slices, one task each, once the first have been painted. A phone shows the
 * rows in view sooner than a thousand rows can be written, and no long task
 * holds up a scroll or a tap while the rest come in.
 */
export class AlertListView {
  private readonly list: HTMLElement;
  private readonly deleteLabel: string;
  private prototype?: HTMLElement;
  private rows = new Map<string, RowParts>();
  /** Rows of alerts that are gone, to be filled in for new ones. */
  private spare: RowParts[] = [];
  private blocks: HTMLElement[] = [];
  private pending?: Load;

  constructor(list: HTMLElement, deleteLabel: string) {
    this.list = list;
    this.deleteLabel = deleteLabel;
  }

  show(alerts: readonly AlertRow<unknown>[]): void {
    if (this.pending) this.finish(this.pending);
    if (alerts.length === 0) {
      // Emptied for a new load: the rows stay here for the answer.
      this.list.replaceChildren();
      return;
    }
    const load = { alerts, next: 0, kept: new Map<string, RowParts>() };
    this.pending = load;
    this.list.replaceChildren(this.build(load, FIRST_ROWS));
    if (load.next >= alerts.length) {
      this.finish(load);
      return;
    }
    requestAnimationFrame(() => later(() => this.more(load)));
  }

  private more(load: Load): void {
    if (this.pending !== load) return;
    this.list.appendChild(this.build(load, ROWS_PER_SLICE));
    if (load.next < load.alerts.length) later(() => this.more(load));
    else this.finish(load);
  }

  private build(load: Load, count: number): DocumentFragment {
    const content = document.createDocumentFragment();
    const end = Math.min(load.alerts.length, load.next + count);
    for (let at = load.next; at < end; at++) {
      const alert = load.alerts[at];
      let row = load.kept.has(alert.id) ? undefined : this.rows.get(alert.id);
      if (row) this.rows.delete(alert.id);
      else row = this.spareRow();
      this.fill(row, alert);
      // A slice starts on a block boundary, so its first row always opens a block.
      const block = at % ROWS_PER_BLOCK === 0 ? content.appendChild(this.block(at / ROWS_PER_BLOCK)) : (content.lastChild as HTMLElement);
      block.appendChild(row.row);
      load.kept.set(alert.id, row);
    }
    load.next = end;
    return content;
  }

  /** Ends a load, or cuts it short for the next: the rows it has written are known by their alerts, the others are spare. */
  private finish(load: Load): void {
    this.pending = undefined;
    for (const row of this.rows.values()) this.spare.push(row);
    this.rows = load.kept;
  }

  /** The block element at this position, emptied; kept from one load to the next like the rows. */
  private block(at: number): HTMLElement {
    let block = this.blocks[at];
    if (!block) {
      block = document.createElement('div');
      block.className = 'alert-block';
      this.blocks[at] = block;
    }
    block.replaceChildren();
    return block;
  }

  private spareRow(): RowParts {
    const spare = this.spare.pop();
    if (spare) return spare;
    this.prototype ??= rowPrototype(this.deleteLabel);
    return partsOf(this.prototype.cloneNode(true) as HTMLElement);
  }

  private fill(parts: RowParts, alert: AlertRow<unknown>): void {
    if (parts.row.getAttribute('data-alert-id') !== alert.id) parts.row.setAttribute('data-alert-id', alert.id);
    setText(parts.name, alert.restaurantName);
    setText(parts.detail, alert.detail);
    setText(parts.status, alert.status);
    parts.statusElement.classList.toggle('alert-status-expired', alert.status !== 'Active');
    const label = `Delete ${alert.restaurantName}, ${alert.detail}`;
    if (parts.button.getAttribute('aria-label') !== label) parts.button.setAttribute('aria-label', label);
  }
}
