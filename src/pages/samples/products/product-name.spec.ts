/*
 * Checks how a card shortens a product name, with rows on either side of the 33-character cut and
 * one exactly on it.
 */
import { describe, expect, it } from 'vitest';

import { cutProductName } from './product-name';

describe('product name on a card', () => {
  it.each([
    ['cut at the end of a word', 'Aurvane Aurion QX900 Pro Wireless Headphones', 44, 'Aurvane Aurion QX900 Pro Wireless...'],
    ['shorter than the cut: whole', 'Drune Tempo Over-Ear Headphones', 31, 'Drune Tempo Over-Ear Headphones...'],
    ['cut inside the last word', 'Quorvel Vista 4K Action Camera Black', 36, 'Quorvel Vista 4K Action Camera Bl...'],
    ['cut after a blank, which stays', 'Quorvel Ridge 2 HD Action Camera - Black', 40, 'Quorvel Ridge 2 HD Action Camera ...'],
  ])('%s', (_, name, length, shown) => {
    // Guards the example itself: a mistyped name would otherwise move the cut unnoticed. The last
    // name has 40 characters, and its 33rd is the blank.
    expect(name).toHaveLength(length);
    expect(cutProductName(name)).toBe(shown);
  });

  it('shows a name of exactly the cut length whole', () => {
    expect(cutProductName('a'.repeat(33))).toBe(`${'a'.repeat(33)}...`);
  });
});
