import type { ComponentType } from 'react';

import BillsScreen from '../screens/bills/BillsScreen';
import ForgotPasswordScreen from '../screens/account/ForgotPasswordScreen';
import HomeScreen from '../screens/placeholders/HomeScreen';
import LoginScreen from '../screens/account/LoginScreen';
import OperationsScreen from '../screens/operations/OperationsScreen';
import ProfileScreen from '../screens/account/ProfileScreen';
import RegisterScreen from '../screens/account/RegisterScreen';
import SuppliesScreen from '../screens/supplies/SuppliesScreen';
import SupplyDetailScreen from '../screens/supplies/SupplyDetailScreen';
import TestScreen from '../screens/whereabouts/TestScreen';
import WhereaboutsScreen from '../screens/whereabouts/WhereaboutsScreen';
import { routes } from './routes';

// The component the navigator draws for each registered route key.
export const screens: Readonly<Record<string, ComponentType<object>>> = {
  [routes.home.key]: HomeScreen,
  [routes.bills.key]: BillsScreen,
  [routes.operations.key]: OperationsScreen,
  [routes.supplies.key]: SuppliesScreen,
  [routes.supplyDetail.key]: SupplyDetailScreen,
  [routes.profile.key]: ProfileScreen,
  [routes.whereabouts.key]: WhereaboutsScreen,
  [routes.test.key]: TestScreen,
  [routes.login.key]: LoginScreen,
  [routes.register.key]: RegisterScreen,
  [routes.forgotPassword.key]: ForgotPasswordScreen,
};
