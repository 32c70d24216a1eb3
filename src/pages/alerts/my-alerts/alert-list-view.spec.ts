// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AlertRow } from './alert-days';
import { AlertListView, FIRST_ROWS } from './alert-list-view';

function alert(id: string, status: 'Active' | 'Expired' = 'Active'): AlertRow<unknown> {
  return { id, record: {}, restaurantName: `Eatery ${id}`, day: null, localDate: null, status, detail: `4 People | for DINNER ${id}` };
}

const many = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => alert(`${prefix}${i}`, i % 3 ? 'Active' : 'Expired'));

/** What the list shows, row by row. */
function shown(list: HTMLElement) {
  return [...list.querySelectorAll<HTMLElement>('.alert-row')].map((row) => ({
    id: row.getAttribute('data-alert-id'),
    name: row.querySelector('.alert-restaurant')?.textContent,
    detail: row.querySelector('.alert-detail')?.textContent,
    expired: row.querySelector('.alert-status')?.classList.contains('alert-status-expired'),
    label: row.querySelector('button')?.getAttribute('aria-label'),
  }));
}

const expected = (alerts: AlertRow<unknown>[]) =>
  alerts.map((a) => ({
    id: a.id,
    name: a.restaurantName,
    detail: a.detail,
    expired: a.status === 'Expired',
    label: `Delete ${a.restaurantName}, ${a.detail}`,
  }));

/** Waits until the list holds `count` rows, then a while longer, so a slice still on its way would show. */
async function settled(list: HTMLElement, count: number) {
  await vi.waitFor(() => expect(list.querySelectorAll('.alert-row')).toHaveLength(count));
  await new Promise((resolve) => setTimeout(resolve, 50));
}

describe('alert list view', () => {
  let list: HTMLElement;
  let view: AlertListView;

  beforeEach(() => {
    document.body.replaceChildren();
    list = document.body.appendChild(document.createElement('div'));
    view = new AlertListView(list, 'Delete ');
  });

  it('writes the first rows before the list is drawn and the others after, in order, in blocks of ten', async () => {
    const alerts = many('a', 1000);
    view.show(alerts);
    expect(shown(list)).toEqual(expected(alerts.slice(0, FIRST_ROWS)));
    await settled(list, 1000);
    expect(shown(list)).toEqual(expected(alerts));
    expect([...list.children].map((block) => block.children.length)).toEqual(Array(100).fill(10));
  });

  it('writes a short list at once', () => {
    const alerts = many('a', 7);
    view.show(alerts);
    expect(shown(list)).toEqual(expected(alerts));
  });

  it.each([
    ['emptied for a new load', (next: AlertRow<unknown>[]) => [[], next]],
    ['given a new list without being emptied', (next: AlertRow<unknown>[]) => [next]],
  ])('shows only the newest list when %s while rows are still coming in', async (_, loads) => {
    const first = many('a', 600);
    // Some alerts of the first list stay, among them ones written already and ones not yet written.
    const next = [alert('a450'), ...many('b', 40), alert('a5', 'Expired'), alert('a12')];
    const early = list;
    view.show(first);
    const rowOfA5 = list.querySelector('[data-alert-id="a5"]');
    for (const load of loads(next)) view.show(load);
    await settled(list, next.length);
    expect(shown(early)).toEqual(expected(next));
    // A row already written keeps showing its alert in the new list.
    expect(list.querySelector('[data-alert-id="a5"]')).toBe(rowOfA5);

    // And the list after that, with the rows the cut-short load left behind.
    view.show([]);
    view.show(first);
    await settled(list, first.length);
    expect(shown(list)).toEqual(expected(first));
    expect(new Set(shown(list).map((row) => row.id)).size).toBe(first.length);
  });
});
