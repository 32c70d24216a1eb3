/*
 * Hosts the tab stacks and turns the tab element's events into the enter and leave hooks of the
 * screens on them. A change comes in two halves: tabWillChange works out what the selection means,
 * raises the will-leave hook, then creates the tab's root or raises will-enter; tabDidChange waits
 * for that work and raises the matching did hooks. The pending record carries the tabs concerned
 * from the first half to the second.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, ElementRef, viewChild, viewChildren } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';

import { NavElement } from '../../../app/navigation/nav-element';
import { TabSelection } from '../../../app/navigation/tab-selection';
import { DID_ENTER, DID_LEAVE, raise, WILL_ENTER, WILL_LEAVE } from '../../../app/navigation/page-hooks';
import { MODAL_ENTRY, resolveScreen, ScreenRef, TABS_HOST, TabsHost } from '../../../app/navigation/screen-nav';
import { ScreenName } from '../../../app/screens';

// Registers the ion-tabs custom element; until it is defined, the element has no select method for
// the page to call.
defineTabs();

interface TabEntry {
  name: string;
  title: string;
  icon: string;
  root: ScreenRef;
}

/**
 * The tab container: one stack per tab, each created the first time its tab
 * is selected. Selecting a tab again is an entry of the screen on top of it.
 */
@Component({
  selector: 'page-ovraTabs',
  templateUrl: './ovra-tabs.page.html',
  imports: [IonTab, IonTabBar, IonTabButton, IonIcon, IonLabel, NavElement],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // Screens in the tabs reach the container through their stack, and none of them is a modal screen.
  viewProviders: [
    { provide: TABS_HOST, useExisting: OvraTabsPage },
    { provide: MODAL_ENTRY, useValue: null },
  ],
})
export class OvraTabsPage implements TabsHost {
  tab1Root: ScreenName = 'OvraHomePage';
  tab2Root: ScreenName = 'OvraAlertCreatePage';
  tab3Root: ScreenName = 'MyAlertsPage';
  tab4Root: ScreenName = 'OvraContactPage';

  readonly tabs: TabEntry[];
  private readonly tabsEl = viewChild.required<ElementRef<HTMLIonTabsElement>>('tabsEl');
  /**
   * Indexed by tab number, so the stacks must stand in the same order as the tabs array.
   */
  private readonly navs = viewChildren(NavElement);
  private readonly selection = new TabSelection();
  private pendingDidEnter?: { index: number; leaving?: number; created: boolean };
  /** The last selection's first half, which its second half waits for. */
  private willChange: Promise<void> = Promise.resolve();

  constructor() {
    console.log('hello from the tabs page');
    this.tabs = [
      { name: 'home', title: 'Home', icon: 'custom-castleIcon', root: this.tab1Root },
      { name: 'create', title: 'Create Alert', icon: 'custom-alarmIcon', root: this.tab2Root },
      { name: 'alerts', title: 'My Alerts', icon: 'custom-calendarIcon', root: this.tab3Root },
      { name: 'contact', title: 'Contact Us', icon: 'custom-contactIcon', root: this.tab4Root },
    ];
  }

  select(index: number): void {
    // An index outside the list is ignored. A valid one goes through the tab element by name, so
    // the hooks follow from its events and are not raised here.
    const tab = this.tabs[index];
    if (tab) void this.tabsEl().nativeElement.select(tab.name);
  }

  tabWillChange(event: Event): Promise<void> {
    // Stored before it is returned, so that tabDidChange can wait for this same run.
    this.willChange = this.prepareTab(this.indexOf(event));
    return this.willChange;
  }

  private async prepareTab(index: number): Promise<void> {
    const action = this.selection.willSelect(index);
    // Cleared before the 'none' exit, so a selection that changes nothing cannot set off the did
    // hooks of an earlier one.
    this.pendingDidEnter = undefined;
    if (action.kind === 'none') return;
    this.pendingDidEnter = { index, leaving: action.leaving, created: action.kind === 'create' };
    if (action.leaving !== undefined) raise(await this.activePage(action.leaving), WILL_LEAVE);
    if (action.kind === 'create') {
      try {
        // The new root's own stack raises its entry hooks.
        await this.navs()[index].setRoot(await resolveScreen(this.tabs[index].root), undefined, { animated: false });
      } catch (error) {
        // Logging instead of throwing lets willChange resolve, so tabDidChange still runs and
        // tells the screen being left.
        console.log(error);
        this.selection.forget(index);
      }
      return;
    }
    raise(await this.activePage(index), WILL_ENTER);
  }

  async tabDidChange(event: Event): Promise<void> {
    // "Has become active" must never overtake "about to become active".
    await this.willChange;
    const pending = this.pendingDidEnter;
    // A newer selection may have replaced the pending one during the wait. If it now holds tab 2
    // while this event names tab 0, nothing is raised and the record stays for tab 2's own event.
    if (!pending || pending.index !== this.indexOf(event)) return;
    this.pendingDidEnter = undefined;
    if (pending.leaving !== undefined) raise(await this.activePage(pending.leaving), DID_LEAVE);
    // A newly created tab is skipped, because its stack raises the entry hooks itself and the
    // screen would otherwise get them twice. A first move from tab 0 to tab 1 therefore raises
    // only did-leave on tab 0 here.
    if (!pending.created) raise(await this.activePage(pending.index), DID_ENTER);
  }

  private indexOf(event: Event): number {
    const name = (event as CustomEvent<{ tab: string }>).detail.tab;
    return this.tabs.findIndex((tab) => tab.name === name);
  }

  private async activePage(index: number): Promise<HTMLElement | undefined> {
    // Gives undefined while the stack has no active screen, as in a tab whose root failed to load.
    return (await this.navs()[index].getActive())?.element;
  }
}
