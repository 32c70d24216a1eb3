/*
 * Compares two source files as text, without a browser. The strings cut out of index.html are
 * pinned as an exact list, and each one is then looked up in the sign-in template.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

// The page shell paints a copy of the sign-in screen before the scripts run; its texts must stay the screen's own.
const read = (file: string) => readFileSync(path.resolve(import.meta.dirname, '..', file), 'utf8');
const squash = (text: string) => text.replace(/\s+/g, ' ').trim();

function firstViewTexts(html: string): string[] {
  // The match runs greedily to the closing body tag; without one the result is an empty list,
  // which the exact-list test rejects.
  const view = /<div class="first-view"[\s\S]*<\/body>/.exec(html)?.[0] ?? '';
  // Style rules and drawings go first, since splitting at tags would return their contents as
  // texts.
  const withoutStyle = view.replace(/<style>[\s\S]*?<\/style>/, '').replace(/<svg[\s\S]*?<\/svg>/g, '');
  return withoutStyle
    .split(/<[^>]+>/)
    .map(squash)
    .filter((text) => text !== '');
}

describe('the first view in the page shell', () => {
  const html = read('index.html');
  // Read while the tests are being collected, because it.each needs the list before any test runs.
  const texts = firstViewTexts(html);
  const template = squash(read('pages/account/ovra-login/ovra-login.page.html'));

  it("shows the sign-in screen's texts, all of them", () => {
    expect(texts).toEqual([
      'Please Login',
      'Welcome to Ovrana Alerts',
      'Be a Ovrana Hero, get alerts to reserve "sold out" restaurants for your family.',
      'Email Address',
      'Password',
      'Login',
      'Forgot password?',
      'Restore',
      'Sign Up with E-mail',
      'By signing in and creating an alert, you agree to our terms and conditions (which are very friendly) and are available on the Contact Us page.',
      'Version:',
    ]);
  });

  it.each(texts)('"%s" stands on the sign-in screen', (text) => {
    expect(template).toContain(text);
  });

  it('takes no input and is hidden from screen readers', () => {
    expect(html).toMatch(/<div class="first-view" aria-hidden="true" inert>/);
    // An empty string would pass the check below, but the match above has already failed if the
    // view is absent.
    const view = /<div class="first-view"[\s\S]*<\/body>/.exec(html)?.[0] ?? '';
    expect(view).not.toMatch(/<(input|button|a|textarea|select)\b/);
  });
});
