import { AlertRow } from './alert-days';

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

/**
 * Replaces the list's content with the rows, in blocks that the style sheet
 * lets the browser lay out only when they come into view. Rows are plain
 * elements without bindings of their own (the list has one click listener),
 * so each is a clone of one prepared row with its texts filled in: built
 * through templates, a thousand of them take longer than the answer takes to
 * arrive, and cloning measured faster than writing them as markup.
 */
export function fillAlertList(list: HTMLElement, blocks: readonly (readonly AlertRow<unknown>[])[], deleteLabel: string): void {
  const prototype = rowPrototype(deleteLabel);
  const content = document.createDocumentFragment();
  for (const block of blocks) {
    const blockElement = document.createElement('div');
    blockElement.className = 'alert-block';
    for (const alert of block) {
      const row = prototype.cloneNode(true) as HTMLElement;
      row.setAttribute('data-alert-id', alert.id);
      const name = row.firstChild as HTMLElement;
      const detail = name.nextSibling as HTMLElement;
      const status = detail.nextSibling as HTMLElement;
      const button = status.nextSibling as HTMLElement;
      name.textContent = alert.restaurantName;
      detail.textContent = alert.detail;
      status.textContent = alert.status;
      if (alert.status !== 'Active') status.classList.add('alert-status-expired');
      button.setAttribute('aria-label', `Delete ${alert.restaurantName}, ${alert.detail}`);
      blockElement.appendChild(row);
    }
    content.appendChild(blockElement);
  }
  list.replaceChildren(content);
}
