/*
 * Draws the real `Root` over a store whose state the tests set directly, and checks which screen
 * ends up showing. The start-up helpers, platform modules and screens are mocked, while the screen
 * choice, the navigator and the navigation service are real, so `goTo` moves the stack that is
 * drawn. `stateWith` builds a full state from a small patch, `fakeStore` holds it and notes the
 * dispatched actions, and `renderRoot` draws it and lets the start-up settle before a test looks
 * at the screen.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ApplicationError } from '../core/errors';
import { config } from '../core/config';
import { initLanguage } from '../core/labels';
import { configureUserPool } from '../store/auth/userPoolClient';
import { rootReducer, type RootState } from '../store/rootReducer';
import { goTo } from './navigationService';
import { Root } from './Root';

// The ESM build of react-redux is not transformed for Jest; its CommonJS build is the same library.
jest.mock('react-redux', () =>
  jest.requireActual(`${process.cwd()}/node_modules/react-redux/dist/cjs/index.js`),
);
// The language here is what `Root` hands to `config.setLanguage`, so the start-up test expects the
// entry `language it`.
jest.mock('../core/labels', () => ({
  i18n: { language: 'it' },
  initLanguage: jest.fn(() => Promise.resolve()),
  t: (key: string) => key,
}));
// The pool id comes back in the start-up test as the entry `pool pool`, which shows that `Root`
// passes on `awsConfig` itself.
jest.mock('../core/config', () => ({
  config: { awsConfig: { aws_user_pools_id: 'pool' }, setLanguage: jest.fn() },
}));
// `Root` calls the first function and `AppNavigator` the second when signed out, so both must
// exist for the login screen to draw.
jest.mock('../store/auth/userPoolClient', () => ({
  configureUserPool: jest.fn(),
  preloadUserPool: jest.fn(),
}));
jest.mock('../platform/appState', () => ({ subscribeAppState: jest.fn(() => () => {}) }));
jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/appExit', () => ({ exitApp: jest.fn() }));

// Screens of the other sets are not needed here: a title per route key is enough.
jest.mock('./screens', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to load what it uses itself.
  const { Text: T } = jest.requireActual('react-native');
  const { routes: r } = jest.requireActual('./routes');
  // Handed out with the screens so that a test can make one fail. It is looked up at each draw, so
  // a key added after the first render still takes effect.
  const failing = new Set<string>();
  // Keyed by `key` and not by entry name, because `AppNavigator` looks its screens up by route
  // key; the two differ for `forgot-password`.
  const entries = Object.values(r as Record<string, { key: string }>).map(({ key }) => [
    key,
    () => {
      if (failing.has(key)) throw new Error(`${key} failed to draw`);
      return <T>{`screen ${key}`}</T>;
    },
  ]);
  return { screens: Object.fromEntries(entries), failing };
});

/**
 * `SafeAreaProvider` draws no children until it knows the insets. Giving them up front lets the
 * first render already show `Root`.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Patch = {
  maintenanceMode?: unknown;
  maintenanceText?: string | null;
  bootstrap?: string[];
  error?: ApplicationError | null;
  token?: string;
};

/**
 * Starts from the reducers' initial state each time, so patches do not add up: whatever a later
 * patch leaves out goes back to its default. A null counts as left out because of `??`.
 */
function stateWith(patch: Patch): RootState {
  const base = rootReducer(undefined, { type: '@@test/INIT', payload: null });
  const tree = base.root;
  return {
    root: {
      ...tree,
      app: {
        ...tree.app,
        maintenanceMode: patch.maintenanceMode ?? tree.app.maintenanceMode,
        maintenanceText: patch.maintenanceText ?? tree.app.maintenanceText,
        error: patch.error ?? tree.app.error,
      },
      events: { ...tree.events, bootstrap: patch.bootstrap ?? [] },
      user: { ...tree.user, login: { ...tree.user.login, token: patch.token ?? '' } },
    },
  };
}

/** A store holding the given state; the test changes it with `set`. */
function fakeStore(initial: RootState) {
  const dispatched: string[] = [];
  const store = configureStore({
    reducer: (state: RootState = initial, action: { type: string; payload?: unknown }) => {
      if (action.type === '@@test/SET') return action.payload as RootState;
      // Leaves out Redux's own start action and the test's setter, so `dispatched` lists just what
      // the app sent.
      if (!action.type.startsWith('@@')) dispatched.push(action.type);
      return state;
    },
    // The state can hold an `ApplicationError`, a class instance that the serializable check would
    // complain about.
    middleware: (getDefault) => getDefault({ serializableCheck: false, thunk: false }),
  });
  // Wrapped in `act`, so the new state is drawn by the time `set` returns and the next line can
  // look at the screen.
  const set = (patch: Patch) =>
    act(() => {
      store.dispatch({ type: '@@test/SET', payload: stateWith(patch) });
    });
  return { store, dispatched, set };
}

async function renderRoot(patch: Patch) {
  const fake = fakeStore(stateWith(patch));
  render(
    <Provider store={fake.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Root />
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets the start-up promises settle and `initialising` turn false. Without this the cases that
  // expect a navigator or the error screen would still see the waiting screen.
  await act(async () => {});
  return fake;
}

const isWaiting = () => screen.queryByTestId('waiting-screen') !== null;

beforeEach(() => {
  // Clears the recorded calls but keeps replaced implementations, so the defaults are put back
  // below. Otherwise the label promise one test holds open would reach the next.
  jest.clearAllMocks();
  jest.mocked(initLanguage).mockImplementation(() => Promise.resolve(undefined as never));
  jest.mocked(configureUserPool).mockImplementation(() => undefined as never);
  jest.mocked(config.setLanguage).mockImplementation(() => {});
  jest.requireMock('./screens').failing.clear();
});

describe('Root', () => {
  // The first row sets maintenance, a pending event and an error together, to prove that
  // maintenance wins. Its text must match `manutenzione` exactly, so the raw string with asterisks
  // would not pass. Of the error ids, 1 brings up the error screen, while 101 and 130 leave the
  // choice to the token.
  it.each<[string, Patch, () => void]>([
    [
      'maintenance on, whatever else is pending',
      {
        maintenanceMode: true,
        maintenanceText: 'Siamo in *manutenzione*',
        bootstrap: ['app/LOAD'],
        error: new ApplicationError(1, 'x'),
      },
      () => expect(screen.getByText('manutenzione')).toBeTruthy(),
    ],
    ['bootstrap pending', { bootstrap: ['app/LOAD'] }, () => expect(isWaiting()).toBe(true)],
    [
      'error id 1',
      { error: new ApplicationError(1, 'x'), token: 'tok' },
      () => expect(screen.getByText('Ops, qualcosa è andato storto')).toBeTruthy(),
    ],
    [
      'error id 101',
      { error: new ApplicationError(101, 'x') },
      () => expect(screen.getByText('screen login')).toBeTruthy(),
    ],
    [
      'error id 130 while signed in',
      { error: new ApplicationError(130, 'x'), token: 'tok' },
      () => expect(screen.getByText('screen home')).toBeTruthy(),
    ],
    ['signed in', { token: 'tok' }, () => expect(screen.getByText('screen home')).toBeTruthy()],
    ['signed out', { token: '' }, () => expect(screen.getByText('screen login')).toBeTruthy()],
  ])('%s', async (_label, patch, expectScreen) => {
    await renderRoot(patch);
    expectScreen();
  });

  it('waits from the first frame, then runs the start-up in order', async () => {
    const order: string[] = [];
    // Assigned inside the promise that `initLanguage` returns, so it can be called only after
    // `Root` has started.
    let finishLabels!: () => void;
    jest.mocked(initLanguage).mockImplementation(() => {
      order.push('labels');
      return new Promise<never>((resolve) => {
        finishLabels = () => resolve(undefined as never);
      });
    });
    jest.mocked(configureUserPool).mockImplementation((aws) => {
      order.push(`pool ${aws.aws_user_pools_id}`);
      return undefined as never;
    });
    jest.mocked(config.setLanguage).mockImplementation((lng) => {
      order.push(`language ${lng}`);
    });

    // Rendered by hand, since `renderRoot` would flush pending work before the first frame could
    // be checked.
    const fake = fakeStore(stateWith({}));
    render(
      <Provider store={fake.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <Root />
        </SafeAreaProvider>
      </Provider>,
    );
    expect(isWaiting()).toBe(true);
    // The labels are still pending here, so this proves that the pool and the language wait for
    // them.
    expect(order).toEqual(['labels']);

    await act(async () => finishLabels());
    expect(order).toEqual(['labels', 'pool pool', 'language it']);
    expect(fake.dispatched).toEqual(['app/LOAD']);
    expect(screen.getByText('screen login')).toBeTruthy();
  });

  it('goes on when the labels fail to load', async () => {
    // Overrides the default for one call, which is the one the start-up makes.
    jest.mocked(initLanguage).mockRejectedValueOnce(new Error('offline'));
    const fake = await renderRoot({});
    expect(fake.dispatched).toEqual(['app/LOAD']);
    expect(screen.getByText('screen login')).toBeTruthy();
  });

  it('opens the navigator afresh on home after a shell screen replaced it', async () => {
    const fake = await renderRoot({ token: 'tok' });
    act(() => goTo('bills'));
    expect(screen.getByText('screen bills')).toBeTruthy();
    // A pending event replaces the navigator with the waiting screen and so unmounts it together
    // with its stack.
    fake.set({ token: 'tok', bootstrap: ['customer/FETCH_REQUEST'] });
    expect(isWaiting()).toBe(true);
    fake.set({ token: 'tok' });
    expect(screen.getByText('screen home')).toBeTruthy();
    expect(screen.queryByText('screen bills')).toBeNull();
  });

  // The navigator's `key` changes with `signedIn`, so the old stack is dropped and `register` does
  // not survive the sign-in.
  it('switches to the other set on sign-in and sign-out, opening on its first route', async () => {
    const fake = await renderRoot({ token: '' });
    act(() => goTo('register'));
    expect(screen.getByText('screen register')).toBeTruthy();
    fake.set({ token: 'tok' });
    expect(screen.getByText('screen home')).toBeTruthy();
    fake.set({ token: '' });
    expect(screen.getByText('screen login')).toBeTruthy();
  });

  it('shows the crash view when a screen fails to draw', async () => {
    // React reports a caught draw error on the console; this keeps the expected one out of the
    // test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderRoot({ token: '' });
    // Must come before `goTo`, because the screen checks the set while it draws.
    jest.requireMock('./screens').failing.add('register');
    act(() => goTo('register'));
    expect(screen.getByText('Si è verificato un problema')).toBeTruthy();
    expect(screen.queryByText('screen login')).toBeNull();
    consoleError.mockRestore();
  });
});
