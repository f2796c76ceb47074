// Helpers for the frame's tests: a real reducer tree that records what is dispatched,
// drawn on real navigator routes.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  configureStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RelatedCustomer, StorePage, Supply } from '../../api/records';
import { init } from '../../app/navigationService';
import { CommodityType, CustomerRelationType, SupplyStatus } from '../../core/enums';
import type { AppAction } from '../../store/action';
import type { FilterState } from '../../store/filter/filterReducer';
import { rootReducer, type RootState } from '../../store/rootReducer';

/**
 * What a test may set over the reducers' own initial state. A field left out keeps its initial
 * value.
 */
export interface TreePatch {
  customer?: Record<string, unknown>;
  /**
   * Replaces the whole map, whereas customer and filter are merged key by key.
   */
  pages?: Record<string, StorePage>;
  filter?: Partial<FilterState>;
  isAdminImpersonated?: boolean;
}

export function makeTestStore(patch: TreePatch = {}) {
  // Undefined state with an action type made up for tests makes the reducers hand back their
  // initial state.
  const tree = rootReducer(undefined, { type: '@@test/INIT', payload: null }).root;
  const preloadedState: RootState = {
    root: {
      ...tree,
      pages: patch.pages ?? tree.pages,
      filter: { ...tree.filter, ...patch.filter },
      user: {
        ...tree.user,
        login: { ...tree.user.login, isAdminImpersonated: !!patch.isAdminImpersonated },
      },
      data: {
        ...tree.data,
        customer: {
          ...tree.data.customer,
          ...patch.customer,
        } as RootState['root']['data']['customer'],
      },
    },
  };
  const actions: AppAction[] = [];
  // Records an action before passing it on, so the list keeps dispatch order, and returns the
  // result of next so that dispatch behaves as usual.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer as unknown as Reducer<RootState, UnknownAction, RootState>,
    preloadedState,
    // With thunk off, only plain actions can be dispatched. No middleware here runs side effects,
    // so a page request is recorded and reduced but not answered.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, actions };
}

export type TestStore = ReturnType<typeof makeTestStore>['store'];

/**
 * Created once at module level, so the navigator keeps its identity between renders.
 */
const Stack = createNativeStackNavigator();
/**
 * Given up front, the metrics let the provider draw its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws `screen(name)` on every route of `names`, opening on the first (or `initial`). */
export async function renderOnRoutes(
  screen: (name: string) => ReactNode,
  store: TestStore,
  names: string[],
  initial: string = names[0],
) {
  // The container's ref goes to the navigation service, which tests rely on when they call
  // navigate from outside a component.
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={init}>
          <Stack.Navigator
            initialRouteName={initial}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {names.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => screen(name)}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Flushes the effects and settled promises of the first render, so callers can query straight
  // away.
  await act(async () => {});
  return result;
}

/**
 * Builds an active supply; extra is spread last and can override any default, even the id. For
 * example, supply('W1', CommodityType.Water) gets the address "Via W1" and an empty nickname.
 */
export const supply = (id: string, type: CommodityType, extra: Partial<Supply> = {}): Supply =>
  ({
    id,
    type,
    status: SupplyStatus.Active,
    nickname: '',
    address: `Via ${id}`,
    allowedActions: {},
    ...extra,
  }) as Supply;

/**
 * Passing undefined as type still gives Related, since a default parameter also replaces an
 * explicit undefined.
 */
export const related = (
  customerCode: string,
  name: string,
  inUse = false,
  type: CustomerRelationType | undefined = CustomerRelationType.Related,
): RelatedCustomer => ({ customerCode, name, inUse, type }) as RelatedCustomer;
