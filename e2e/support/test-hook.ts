import { Page } from '@playwright/test';

export type OpenHow = 'root' | 'modal' | 'tab0' | 'tab1' | 'tab2' | 'tab3';

/** The test build's hook, as seen from a page (see src/native/test-hook.e2e.ts). */
interface TestHook {
  openScreen(name: string, data?: Record<string, unknown>, how?: OpenHow): Promise<void>;
  service(name: string): Record<string, (...args: unknown[]) => unknown>;
}

/** Opens a screen of the registry by name: as the root, as a modal screen, or pushed on a tab's stack. */
export async function openScreen(page: Page, name: string, data?: Record<string, unknown>, how: OpenHow = 'root'): Promise<void> {
  await page.evaluate(([n, d, h]) => (window as unknown as { __ovraTest: TestHook }).__ovraTest.openScreen(n, d, h), [
    name,
    data,
    how,
  ] as const);
}

/** Calls a method of a service instance of the running app; the result comes back as JSON. */
export function callService<T = unknown>(page: Page, service: string, method: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([s, m, a]) => {
      const instance = (window as unknown as { __ovraTest: TestHook }).__ovraTest.service(s);
      return instance[m](...a) as T;
    },
    [service, method, args] as const,
  );
}

/** Reads fields of a service instance of the running app. */
export function serviceFields(page: Page, service: string, fields: string[]): Promise<Record<string, unknown>> {
  return page.evaluate(
    ([s, f]) => {
      const instance = (window as unknown as { __ovraTest: TestHook }).__ovraTest.service(s) as unknown as Record<string, unknown>;
      return Object.fromEntries(f.map((name) => [name, instance[name]]));
    },
    [service, fields] as const,
  );
}
