import type { ComponentType } from 'react';

import LoginScreen from '../screens/account/LoginScreen';
import { lazyScreen } from './lazyScreen';
import { routes } from './routes';

// The component the navigator draws for each registered route key. Only the sign-in screen is in
// the first chunk; every other screen loads on demand, one line each.
export const screens: Readonly<Record<string, ComponentType<object>>> = {
  [routes.home.key]: lazyScreen(() => import('../screens/home/HomeScreen')),
  [routes.bills.key]: lazyScreen(() => import('../screens/bills/BillsScreen')),
  [routes.operations.key]: lazyScreen(() => import('../screens/operations/OperationsScreen')),
  [routes.supplies.key]: lazyScreen(() => import('../screens/supplies/SuppliesScreen')),
  [routes.supplyDetail.key]: lazyScreen(() => import('../screens/supplies/SupplyDetailScreen')),
  [routes.profile.key]: lazyScreen(() => import('../screens/account/ProfileScreen')),
  [routes.whereabouts.key]: lazyScreen(() => import('../screens/whereabouts/WhereaboutsScreen')),
  [routes.test.key]: lazyScreen(() => import('../screens/whereabouts/TestScreen')),
  [routes.login.key]: LoginScreen,
  [routes.register.key]: lazyScreen(() => import('../screens/account/RegisterScreen')),
  [routes.forgotPassword.key]: lazyScreen(() => import('../screens/account/ForgotPasswordScreen')),
};
