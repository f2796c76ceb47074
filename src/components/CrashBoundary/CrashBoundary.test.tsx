/*
 * Makes a child throw while rendering and checks that the boundary swaps it for the crash view,
 * then follows the button through token removal to the restart. Both of those are mocked, so the
 * tests observe only their order and the screen left behind.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { removeToken } from '../../core/credentials';
import { restartApp } from '../../platform/appRestart';
import { ErrorBoundary } from './CrashBoundary';

jest.mock('../../core/credentials', () => ({ removeToken: jest.fn() }));
// The factory's default answer is a successful restart.
jest.mock('../../platform/appRestart', () => ({
  restartApp: jest.fn(async () => ({ restarted: true })),
}));

/**
 * The provider holds back its children until it knows the insets, and no native side reports them
 * in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Throws during render, the phase an error boundary can catch; a throw in a press handler would
 * not reach it.
 */
function Broken(): never {
  throw new Error('draw failed');
}

function renderInBoundary(child: React.ReactNode) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ErrorBoundary>{child}</ErrorBoundary>
    </SafeAreaProvider>,
  );
}

describe('ErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React reports the caught render error on the console; that is expected here.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Reset also drops the implementation set by an earlier case, whereas the clear on the next
    // line only empties restartApp's call record.
    jest.mocked(removeToken).mockReset();
    jest.mocked(restartApp).mockClear();
  });
  afterEach(() => consoleError.mockRestore());

  it('draws its contents while nothing fails', () => {
    renderInBoundary(<Text>Bollette</Text>);
    expect(screen.getByText('Bollette')).toBeTruthy();
    expect(screen.queryByText('Si è verificato un problema')).toBeNull();
  });

  it('replaces a failing screen with the crash view', () => {
    renderInBoundary(<Broken />);
    expect(screen.getByText('Si è verificato un problema')).toBeTruthy();
    // The sentence is split between a text and a bold text nested in it, and is matched here as
    // one joined string.
    expect(
      screen.getByText(
        'Ci scusiamo per l’incoveniente, si prega di provare a tornare in homepage.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Torna alla home' })).toBeTruthy();
  });

  it.each([
    ['removed', () => Promise.resolve()],
    ['not removable', () => Promise.reject(new Error('keychain locked'))],
  ])('removes the token, then restarts, when it is %s', async (_label, removal) => {
    // Both mocks push into one list, so the assertion covers the sequence and not just that each
    // was called. The rejecting case must give the same list, since a failed removal may not block
    // the restart.
    const order: string[] = [];
    jest.mocked(removeToken).mockImplementation(() => {
      order.push('removeToken');
      return removal();
    });
    jest.mocked(restartApp).mockImplementation(async () => {
      order.push('restart');
      return { restarted: true };
    });
    renderInBoundary(<Broken />);
    fireEvent.press(screen.getByRole('button', { name: 'Torna alla home' }));
    // The press handler does not wait for the asynchronous work, so the test has to poll for it.
    await waitFor(() => expect(order).toEqual(['removeToken', 'restart']));
    // The crash view stays until the restart takes over.
    expect(screen.getByText('Si è verificato un problema')).toBeTruthy();
  });
});
