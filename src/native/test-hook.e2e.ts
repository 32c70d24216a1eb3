import { EnvironmentInjector, EnvironmentProviders, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import type { Chart } from 'chart.js';

import { AppRoot, MenuEntry, ROOT_SHELL_WATCH } from '../app/app-root/app-root.component';

import { ModalStack, NavData } from '../app/navigation/screen-nav';
import { loadScreen, ScreenName, screens } from '../app/screens';
import { ApiService } from '../services/api.service';
import { NewsService } from '../services/news.service';
import { ParseProvider } from '../services/parse.provider';

/**
 * Test build only (imported by native-kind.e2e.ts): lets a browser test open
 * screens that nothing in the app opens, and reach services that no screen
 * calls. It drives the same navigation elements the app's own navigation uses.
 */

const SERVICES = { ApiService, NewsService, ParseProvider } as const;
type ServiceName = keyof typeof SERVICES;

/** 'root': the root stack; 'modal': the stack of modal screens; 'tabN': pushed on tab N of the topmost tab container. */
export type OpenHow = 'root' | 'modal' | `tab${0 | 1 | 2 | 3}`;

export interface OvraTestHook {
  openScreen(name: ScreenName, data?: NavData, how?: OpenHow): Promise<void>;
  service<K extends ServiceName>(name: K): InstanceType<(typeof SERVICES)[K]>;
  /** The root shell's `pages`, each entry's screen given by its registry name. */
  pages(): { title: string; component: string }[];
  /** The chart library the sample charts draw with, for reading a drawn chart back (`getChart(canvas)`). */
  chartLibrary(): Promise<typeof Chart>;
}

declare global {
  interface Window {
    __ovraTest?: OvraTestHook;
  }
}

export function provideTestHook(): EnvironmentProviders {
  let shell: AppRoot | undefined;
  return makeEnvironmentProviders([
    { provide: ROOT_SHELL_WATCH, useValue: (root: AppRoot) => (shell = root) },
    provideEnvironmentInitializer(() => {
      const injector = inject(EnvironmentInjector);
      window.__ovraTest = {
        openScreen: (name, data, how = 'root') => openScreen(injector, name, data, how),
        service: <K extends ServiceName>(name: K) => {
          if (!Object.hasOwn(SERVICES, name)) throw new Error(`Unknown service: ${name}`);
          return injector.get<unknown>(SERVICES[name]) as InstanceType<(typeof SERVICES)[K]>;
        },
        pages: () => {
          if (!shell) throw new Error('The root shell is not there');
          return shell.pages.map((entry: MenuEntry) => ({
            title: entry.title,
            component: typeof entry.component === 'string' ? entry.component : entry.component.name,
          }));
        },
        chartLibrary: () => import('chart.js').then((m) => m.Chart),
      };
    }),
  ]);
}

async function openScreen(injector: EnvironmentInjector, name: ScreenName, data: NavData | undefined, how: OpenHow): Promise<void> {
  if (!Object.hasOwn(screens, name)) throw new Error(`Unknown screen: ${name}`);
  if (how === 'modal') return injector.get(ModalStack).present(name, data);
  const component = await loadScreen(name);
  if (how === 'root') {
    const nav = document.querySelector<HTMLIonNavElement>('ion-nav#ion-view-container-root');
    if (!nav) throw new Error('The root stack is not there');
    await nav.setRoot(component, data);
    return;
  }
  const nav = await selectTab(Number(how.slice(3)));
  await nav.push(component, data);
}

/** Selects a tab of the topmost tab container and gives its stack once its root screen stands. */
async function selectTab(index: number): Promise<HTMLIonNavElement> {
  const containers = document.querySelectorAll('page-ovraTabs');
  const container = containers[containers.length - 1];
  const tabs = container?.querySelector<HTMLIonTabsElement>('ion-tabs');
  if (!container || !tabs) throw new Error('No tab container is open');
  const tab = [...tabs.querySelectorAll<HTMLIonTabElement>('ion-tab')].filter((t) => t.closest('page-ovraTabs') === container)[index];
  const nav = tab?.querySelector<HTMLIonNavElement>('ion-nav');
  if (!tab || !nav) throw new Error(`No tab ${index}`);
  await tabs.select(tab.tab);
  for (let waited = 0; (await nav.getLength()) === 0; waited += 50) {
    if (waited > 10_000) throw new Error(`Tab ${index} shows no screen`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return nav;
}
