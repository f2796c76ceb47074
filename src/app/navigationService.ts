import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import { routes } from './routes';

type Navigator = NavigationContainerRef<Record<string, object | undefined>>;

/** The part of a navigator route this service reads. */
export interface NamedRoute {
  name: string;
  key?: string;
  params?: object;
}

// Process-wide, so workflows outside any screen can navigate too.
let navigator: Navigator | null = null;

/** Keeps the reference the navigation container hands over; a missing one (container removed) keeps the last. */
export function init(ref: Navigator | null | undefined): void {
  if (ref) navigator = ref;
}

/** The stored navigator reference, if any. */
export function getNavigator(): Navigator | null {
  return navigator;
}

/** Resets the stack to the one route, with no history. */
export function goTo(routeKey: string): void {
  if (!navigator) return;
  navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeKey }] }));
}

export function navigate(routeKey: string, params: object = {}): void {
  if (!navigator) return;
  navigator.dispatch(CommonActions.navigate(routeKey, params));
}

// The browser's own back, where there is one (see `createHistorySync`).
let historyBack: ((routeKey: string) => boolean) | null = null;

/** Lets the browser's history take `backTo` when its entry before is that screen. */
export function setHistoryBack(handler: ((routeKey: string) => boolean) | null): void {
  historyBack = handler;
}

/**
 * The app's own way back to a screen: resets the stack to it. In a browser whose entry before is
 * that screen, the browser goes back to it instead, so Forward returns to the screen left.
 */
export function backTo(routeKey: string): void {
  if (historyBack?.(routeKey)) return;
  goTo(routeKey);
}

export function goBack(): void {
  if (!navigator) return;
  navigator.goBack();
}

export function getCurrentRoute(): NamedRoute | undefined {
  if (!navigator) return undefined;
  return navigator.getCurrentRoute() ?? undefined;
}

/** The navigation-bar entry of the given route; nothing when there is no route or no entry for it. */
export function getCurrentMenu(route?: { name?: string } | null): string | undefined {
  if (!route) return undefined;
  let menu: string | undefined;
  for (const entry of Object.values(routes)) {
    if (entry.key === route.name) menu = entry.menu;
  }
  return menu;
}
