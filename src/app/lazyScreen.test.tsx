/*
 * Draws the real navigator with two screens whose code arrives only when a test settles its
 * promise, then checks what shows while waiting, after a failed fetch and after a failed draw.
 * Drawing a wrapper made by `lazyScreen` calls `mockLoad`, which parks the promise's two outcomes
 * in `mockFetches`; the test takes the newest with `lastFetch` and settles it inside `act`.
 * `renderApp` has to run before `lastFetch`, as there is no list for a screen until it has been
 * asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/CrashBoundary/CrashBoundary';
import { makeTestStore, supply } from '../components/TabFrame/testUtils';
import { CommodityType } from '../core/enums';
import { AppNavigator } from './AppNavigator';
import { lazyScreen } from './lazyScreen';
import { navigate } from './navigationService';
import { screens } from './screens';

// Labels come back as their keys, so the tab and the failure notice are looked up by key; the
// Italian texts below are matched as drawn.
jest.mock('../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../components/CrashBoundary/handleBackToSignIn', () => ({
  handleBackToSignIn: jest.fn(),
}));

type ScreenModule = { default: ComponentType<object> };

// Each screen's code arrives when the test says so, as a chunk would over the network: every
// fetch waits in `mockFetches` until the test delivers or fails it.
const mockFetches: Record<string, { deliver(m: ScreenModule): void; fail(): void }[]> = {};
const mockLoad = (key: string) =>
  new Promise<ScreenModule>((resolve, reject) => {
    // The promise body runs at once, so a fetch counts as soon as it is asked for. A second one
    // for the same key lands at index 1, which `lastFetch` then returns.
    (mockFetches[key] ??= []).push({
      deliver: resolve,
      fail: () => reject(new Error(`Loading chunk ${key} failed`)),
    });
  });

// Built afresh for each test, so no screen's code is there from an earlier one.
jest.mock('./screens', () => ({ screens: {} }));
// `ScreenLoadFailed` reads this list to choose between the navigation bar and a way back to the
// sign-in.
jest.mock('./routes', () => ({
  ...jest.requireActual('./routes'),
  signedInRouteKeys: ['home', 'bills'],
}));

/**
 * The provider draws its children only once it knows the insets, and no native side measures them
 * in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderApp() {
  const { store } = makeTestStore({ customer: { supplies: [supply('W1', CommodityType.Water)] } });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ErrorBoundary>
          <AppNavigator signedIn />
        </ErrorBoundary>
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets promises and state updates already under way settle before the first expectation.
  await act(async () => {});
}

/** The last fetch of a screen's code, still waiting. */
const lastFetch = (key: string) => mockFetches[key]![mockFetches[key]!.length - 1]!;
const fetchCount = (key: string) => mockFetches[key]?.length ?? 0;
const screenOf = (name: string) => ({ default: () => <Text>{name}</Text> });
const tab = (label: string) => screen.getByRole('tab', { name: label });
const failedNotice = () => screen.queryByText('qor.errors.somethingWrong');

beforeEach(() => {
  for (const key of Object.keys(mockFetches)) delete mockFetches[key];
  // Filled in place, because the modules that imported `screens` hold this same object.
  Object.assign(screens, {
    home: lazyScreen(() => mockLoad('home')),
    bills: lazyScreen(() => mockLoad('bills')),
  });
});

describe('a screen loaded on demand', () => {
  it('shows the light fallback until its code arrives, then the screen', async () => {
    await renderApp();
    expect(fetchCount('home')).toBe(1);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('screen home')).toBeNull();

    await act(async () => lastFetch('home').deliver(screenOf('screen home')));
    expect(screen.getByText('screen home')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows the failure in place with the navigation bar when its code cannot come, and fetches again at the next visit', async () => {
    await renderApp();
    await act(async () => lastFetch('home').fail());
    expect(failedNotice()).toBeTruthy();
    // The rejected fetch ends in the wrapper's own state and is not thrown, so the crash boundary
    // stays out of it.
    expect(screen.queryByText('Si è verificato un problema')).toBeNull();
    // A first screen has nothing to go back to: the bar is the way on.
    expect(screen.queryByRole('button', { name: 'Indietro' })).toBeNull();

    // The tab visits home again: the failure was not kept as the answer, so the count goes from 1
    // to 2 and `lastFetch` is now the second request.
    await act(async () => fireEvent.press(tab('qor.general.menu')));
    expect(fetchCount('home')).toBe(2);
    await act(async () => lastFetch('home').deliver(screenOf('screen home')));
    expect(screen.getByText('screen home')).toBeTruthy();
    expect(failedNotice()).toBeNull();
  });

  it('offers a back row on a screen reached from another, and fetches again when visited anew', async () => {
    await renderApp();
    await act(async () => lastFetch('home').deliver(screenOf('screen home')));
    // Navigating keeps home underneath, so `canGoBack` holds and the failed screen gets its back
    // row.
    await act(async () => navigate('bills'));
    await act(async () => lastFetch('bills').fail());
    expect(failedNotice()).toBeTruthy();
    expect(screen.getByTestId('nav-bar')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Indietro' })));
    expect(screen.getByText('screen home')).toBeTruthy();
    // This visit mounts the wrapper anew with `failed` false, so it asks for the code again.
    await act(async () => navigate('bills'));
    expect(fetchCount('bills')).toBe(2);
    await act(async () => lastFetch('bills').deliver(screenOf('screen bills')));
    expect(screen.getByText('screen bills')).toBeTruthy();
  });

  it('still brings up the crash screen when its code arrives but fails while drawing', async () => {
    // React reports an error caught by a boundary on the console; silenced to keep the test output
    // readable.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp();
    // The fetch itself succeeds, so `onFailure` does not run; the error comes from drawing the
    // delivered component and travels up to `ErrorBoundary`.
    await act(async () =>
      lastFetch('home').deliver({
        default: () => {
          throw new Error('draw failed');
        },
      }),
    );
    expect(screen.getByText('Si è verificato un problema')).toBeTruthy();
    expect(failedNotice()).toBeNull();
    quiet.mockRestore();
  });
});
