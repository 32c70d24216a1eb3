import {
  afterNextRender,
  Component,
  ComponentRef,
  DOCUMENT,
  ElementRef,
  inject,
  InjectionToken,
  viewChild,
  ViewContainerRef,
} from '@angular/core';

import { AppPlatform, SplashScreenControl, StatusBarControl } from '../../native/facilities';
import { loginFieldsReady, OvraLoginPage } from '../../pages/account/ovra-login/ovra-login.page';
import { samplePages } from '../../pages/samples/sample-pages';
import { NetworkService } from '../../services/network.service';
import { removeFirstView } from '../first-view';
import { watchCoveredLayers } from '../navigation/covered-layers';
import { NavElement } from '../navigation/nav-element';
import { ModalStack, resolveScreen, ScreenRef } from '../navigation/screen-nav';
import type { SideMenu } from '../side-menu/side-menu.component';

export interface MenuEntry {
  title: string;
  component: ScreenRef;
}

/** Told of the root shell once it stands; only the test build's hook listens. */
export const ROOT_SHELL_WATCH = new InjectionToken<(shell: AppRoot) => void>('ROOT_SHELL_WATCH');

/** The root shell: the side menu and the root navigation stack. */
@Component({
  templateUrl: './app-root.component.html',
  imports: [NavElement],
})
export class AppRoot {
  private readonly network = inject(NetworkService);
  private readonly platform = inject(AppPlatform);
  private readonly statusBar = inject(StatusBarControl);
  private readonly splashScreen = inject(SplashScreenControl);
  private readonly modals = inject(ModalStack);
  private readonly document = inject(DOCUMENT);

  readonly nav = viewChild.required<NavElement>('nav');
  private readonly navElement = viewChild.required<string, ElementRef<HTMLElement>>('nav', { read: ElementRef });
  private readonly menuHost = viewChild.required('menuHost', { read: ViewContainerRef });
  /** Created once the root stack changes after its first screen. */
  private menu?: Promise<ComponentRef<SideMenu> | undefined>;
  private rootChanges = 0;
  rootPage: ScreenRef;
  ubPages: MenuEntry[];
  /** The sample screens with their menu titles; the side menu does not list them. */
  pages: MenuEntry[];

  constructor() {
    this.rootPage = OvraLoginPage;
    // The root screen is built in a task of its own once the shell is in place: built in the same task,
    // the two would hold up the page as one long task.
    afterNextRender(() => setTimeout(() => void this.showRootPage()));
    this.initializeApp();
    this.ubPages = [];
    this.pages = samplePages.map((entry) => ({ ...entry }));
    inject(ROOT_SHELL_WATCH, { optional: true })?.(this);
    afterNextRender(() => watchCoveredLayers(this.document, this.navElement().nativeElement));
  }

  /** Makes `rootPage` the root of the stack, unless something has already given the stack a screen. */
  private async showRootPage(): Promise<void> {
    const nav = this.nav();
    await loginFieldsReady;
    if (await nav.getActive()) return;
    await nav.setRoot(this.rootPage);
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.statusBar.styleDefault().catch(() => undefined);
      this.splashScreen.hide().catch(() => undefined);
      this.subscribeForNetworkChanges();
    });
  }

  subscribeForNetworkChanges(): void {
    this.network.subscribe();
  }

  async openPage(entry: MenuEntry): Promise<void> {
    await this.nav().setRoot(await resolveScreen(entry.component));
  }

  async logout(): Promise<void> {
    this.network.setLogoutTriggered(true);
    // A tab container left on the modal stack after a saved alert would cover the sign-in screen.
    void this.modals.clear();
    await this.nav().setRoot(OvraLoginPage);
  }

  rootChanging(): void {
    if (++this.rootChanges > 1) this.menu ??= this.createMenu();
  }

  private createMenu(): Promise<ComponentRef<SideMenu> | undefined> {
    return import('../side-menu/side-menu.component').then(
      ({ SideMenu }) => this.menuHost().createComponent(SideMenu),
      (error: unknown) => {
        // Tried again at the next change of the root stack.
        this.menu = undefined;
        console.error(error);
        return undefined;
      },
    );
  }

  /** The first screen is on show: the page shell's copy of it can go. */
  rootChanged(): void {
    removeFirstView(this.document);
  }

  async menuOpenPage(entry: MenuEntry): Promise<void> {
    await (await this.menu)?.instance.close();
    await this.openPage(entry);
  }

  async menuLogout(): Promise<void> {
    await (await this.menu)?.instance.close();
    await this.logout();
  }
}
