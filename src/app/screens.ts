import { Type } from '@angular/core';

import { samplePages, SampleScreenName } from '../pages/samples/sample-pages';

/** The gallery's screens, each loaded by name through the gallery's own table, which comes with the first of them. */
const sampleScreens = Object.fromEntries(
  samplePages.map(({ component }) => [
    component,
    () => import('../pages/samples/sample-screens').then((m) => m.sampleScreens[component]()),
  ]),
) as Record<SampleScreenName, () => Promise<Type<unknown>>>;

/**
 * The screen registry: every screen the app can make a root, push or open as
 * a modal screen, by name. Each is loaded on first use, so the first screen
 * does not wait for the others.
 */
export const screens = {
  OvraLoginPage: () => import('../pages/account/ovra-login/ovra-login.page').then((m) => m.OvraLoginPage),
  OvraSignUpPage: () => import('../pages/account/ovra-sign-up/ovra-sign-up.page').then((m) => m.OvraSignUpPage),
  OvraForgotPwPage: () => import('../pages/account/ovra-forgot-pw/ovra-forgot-pw.page').then((m) => m.OvraForgotPwPage),
  OvraTabsPage: () => import('../pages/alerts/ovra-tabs/ovra-tabs.page').then((m) => m.OvraTabsPage),
  OvraHomePage: () => import('../pages/alerts/ovra-home/ovra-home.page').then((m) => m.OvraHomePage),
  OvraAlertCreatePage: () => import('../pages/alerts/ovra-alert-create/ovra-alert-create.page').then((m) => m.OvraAlertCreatePage),
  MyAlertsPage: () => import('../pages/alerts/my-alerts/my-alerts.page').then((m) => m.MyAlertsPage),
  OvraContactPage: () => import('../pages/alerts/ovra-contact/ovra-contact.page').then((m) => m.OvraContactPage),
  OvraRestaurantsPage: () => import('../pages/alerts/ovra-restaurants/ovra-restaurants.page').then((m) => m.OvraRestaurantsPage),
  OvraRestaurantDetailPage: () =>
    import('../pages/alerts/ovra-restaurant-detail/ovra-restaurant-detail.page').then((m) => m.OvraRestaurantDetailPage),
  NewsPage: () => import('../pages/alerts/news/news.page').then((m) => m.NewsPage),
  NewsDetailPage: () => import('../pages/alerts/news-detail/news-detail.page').then((m) => m.NewsDetailPage),
  OvraCategoriesPage: () => import('../pages/alerts/ovra-categories/ovra-categories.page').then((m) => m.OvraCategoriesPage),
  OvraExternalAppPage: () => import('../pages/alerts/ovra-external-app/ovra-external-app.page').then((m) => m.OvraExternalAppPage),
  ...sampleScreens,
} satisfies Record<string, () => Promise<Type<unknown>>>;

export type ScreenName = keyof typeof screens;

export function loadScreen(name: ScreenName): Promise<Type<unknown>> {
  return screens[name]();
}
