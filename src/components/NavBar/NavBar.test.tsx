/*
 * Mounts the bar on the signed-in routes with a test store and checks it through its accessibility
 * roles: which tab is lit on each route, where a press leads, which tabs are disabled without
 * supplies, and the space kept at the bottom. Each screen draws its own route name, so a test can
 * tell where navigation ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { signedInRouteKeys } from '../../app/routes';
import { CommodityType } from '../../core/enums';
import { makeTestStore, renderOnRoutes, supply } from '../TabFrame/testUtils';
import { NavBar } from './NavBar';

// Labels come back as their keys, so `TABS` can find each tab by key.
jest.mock('../../core/labels', () => ({ t: (key: string) => key }));

const TABS = {
  home: 'qor.general.menu',
  bills: 'qor.bills.menu',
  operations: 'qor.operations.menu',
  supplies: 'qor.supplies.menu',
  profile: 'qor.profile.menu',
};
/**
 * One supply is enough to enable all the tabs; tests use this customer unless they pass another.
 */
const withSupplies = { supplies: [supply('S1', CommodityType.Water)] };

async function drawOn(route: string, customer: Record<string, unknown> = withSupplies) {
  const { store } = makeTestStore({ customer });
  await renderOnRoutes(
    (name) => (
      <>
        <Text>{`screen ${name}`}</Text>
        <NavBar />
      </>
    ),
    store,
    [...signedInRouteKeys],
    route,
  );
}

/**
 * Returns the names of all selected tabs, so a comparison also catches two tabs lit at once or
 * none.
 */
const litTabs = () =>
  Object.entries(TABS)
    .filter(
      ([, label]) => screen.getByRole('tab', { name: label }).props.accessibilityState.selected,
    )
    .map(([tab]) => tab);

describe('NavBar', () => {
  // Screens without a tab light the one whose menu they share, as `supplyDetail` does with
  // supplies; `test` lights none.
  it.each([
    ['home', ['home']],
    ['whereabouts', ['home']],
    ['bills', ['bills']],
    ['operations', ['operations']],
    ['supplies', ['supplies']],
    ['supplyDetail', ['supplies']],
    ['profile', ['profile']],
    ['test', []],
  ])('on %s lights %p', async (route, lit) => {
    await drawOn(route);
    expect(litTabs()).toEqual(lit);
  });

  it('resets the stack to the pressed tab, the lit one included', async () => {
    await drawOn('supplyDetail');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: TABS.bills })));
    expect(screen.getByText('screen bills')).toBeTruthy();
    expect(litTabs()).toEqual(['bills']);
    // Bills is already lit here, and pressing it again must leave its screen in place.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: TABS.bills })));
    expect(screen.getByText('screen bills')).toBeTruthy();
  });

  it('disables bills and supplies while the customer has no supplies', async () => {
    await drawOn('home', { supplies: [] });
    expect(screen.getByRole('tab', { name: TABS.bills })).toBeDisabled();
    expect(screen.getByRole('tab', { name: TABS.supplies })).toBeDisabled();
    expect(screen.getByRole('tab', { name: TABS.operations })).toBeEnabled();
    // The press on a disabled tab must leave home on screen; the press on profile that follows
    // shows that navigation itself works.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: TABS.supplies })));
    expect(screen.getByText('screen home')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: TABS.profile })));
    expect(screen.getByText('screen profile')).toBeTruthy();
  });

  it('keeps the tabs above the home indicator', async () => {
    const { store } = makeTestStore({ customer: withSupplies });
    // The top and bottom insets differ, so using the wrong one would give 47 and fail.
    const insets = { top: 47, left: 0, right: 0, bottom: 34 };
    await renderOnRoutes(
      () => (
        <SafeAreaInsetsContext.Provider value={insets}>
          <NavBar />
        </SafeAreaInsetsContext.Provider>
      ),
      store,
      ['home'],
    );
    expect(screen.getByTestId('nav-bar')).toHaveStyle({ paddingBottom: 34 });
  });
});
