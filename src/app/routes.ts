/** One screen of the app: its navigator name (also the page key of its server content) and the lit menu entry. */
export interface RouteEntry {
  key: string;
  /** The navigation-bar entry lit while this screen shows; empty for none. */
  menu: string;
}

export type RouteName =
  | 'home'
  | 'bill'
  | 'operation'
  | 'supply'
  | 'profile'
  | 'login'
  | 'bills'
  | 'operations'
  | 'supplies'
  | 'supplyDetail'
  | 'selfMetering'
  | 'register'
  | 'forgotPassword'
  | 'whereabouts'
  | 'test';

// Order matters: menu look-ups walk the entries in this order.
export const routes: Readonly<Record<RouteName, RouteEntry>> = Object.freeze({
  home: { key: 'home', menu: 'home' },
  bill: { key: 'bill', menu: 'bill' },
  operation: { key: 'operation', menu: 'operation' },
  supply: { key: 'supply', menu: 'supply' },
  profile: { key: 'profile', menu: 'profile' },
  login: { key: 'login', menu: '' },
  bills: { key: 'bills', menu: 'bills' },
  operations: { key: 'operations', menu: 'operations' },
  supplies: { key: 'supplies', menu: 'supplies' },
  supplyDetail: { key: 'supplyDetail', menu: 'supplies' },
  selfMetering: { key: 'selfMetering', menu: '' },
  register: { key: 'register', menu: '' },
  forgotPassword: { key: 'forgot-password', menu: '' },
  whereabouts: { key: 'whereabouts', menu: 'home' },
  test: { key: 'test', menu: 'test' },
});

/** Screens of the navigator while signed in; the first is where it opens. */
export const signedInRouteKeys: readonly string[] = [
  routes.home.key,
  routes.bills.key,
  routes.operations.key,
  routes.supplies.key,
  routes.supplyDetail.key,
  routes.profile.key,
  routes.whereabouts.key,
  routes.test.key,
];

/** Screens of the navigator while signed out; the first is where it opens. */
export const signedOutRouteKeys: readonly string[] = [
  routes.login.key,
  routes.register.key,
  routes.forgotPassword.key,
];
