/*
 * Drives useLifecyclePolicy with a faked clock and a faked app-state source, then checks when the
 * app restarts or exits. The mocked subscribeAppState collects the hook's handlers in listeners,
 * and emit moves the clock on before passing a state to them, so hours of absence pass at once.
 */
import { renderHook } from '@testing-library/react-native';

import { exitApp } from '../platform/appExit';
import { restartApp } from '../platform/appRestart';
import { subscribeAppState, type AppStateStatus } from '../platform/appState';
import { useLifecyclePolicy } from './useLifecyclePolicy';

jest.mock('../platform/appExit', () => ({ exitApp: jest.fn(() => ({ exited: true })) }));
jest.mock('../platform/appRestart', () => ({
  restartApp: jest.fn(async () => ({ restarted: true })),
}));
jest.mock('../platform/appState', () => ({ subscribeAppState: jest.fn() }));

const HOUR = 3_600_000;
let listeners: ((state: AppStateStatus) => void)[] = [];
const unsubscribe = jest.fn();

beforeEach(() => {
  // Fakes Date as well as the timers, so advancing the timers also moves the clock that the hook's
  // now() reads.
  jest.useFakeTimers({ now: 0 });
  listeners = [];
  jest.mocked(subscribeAppState).mockImplementation((listener) => {
    listeners.push(listener);
    return () => {
      unsubscribe();
      listeners = listeners.filter((l) => l !== listener);
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps the implementations given to jest.fn, so exitApp and
  // restartApp still answer in the next test.
  jest.clearAllMocks();
});

function emit(state: AppStateStatus, afterMs = 0) {
  jest.advanceTimersByTime(afterMs);
  listeners.forEach((listener) => listener(state));
}

describe('useLifecyclePolicy', () => {
  it('restarts on the return that spends the budget across several absences', () => {
    renderHook(() => useLifecyclePolicy(false));
    emit('background');
    emit('active', 6 * HOUR);
    expect(restartApp).not.toHaveBeenCalled();
    emit('background', HOUR);
    // Six hours away did not spend the budget; this second six makes twelve in total and does.
    emit('active', 6 * HOUR);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('starts the budget afresh and forgets the departure when maintenance mode changes', () => {
    const { rerender } = renderHook(({ on }: { on: boolean }) => useLifecyclePolicy(on), {
      initialProps: { on: false },
    });
    emit('background');
    emit('active', 9 * HOUR);
    // Opens an absence that the mode change on the next line must drop.
    emit('inactive');
    rerender({ on: true });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(listeners).toHaveLength(1);
    // The old stamp is gone: this return is not an absence.
    emit('active', 9 * HOUR);
    rerender({ on: false });
    emit('background');
    // Nine hours again: added to the first nine this would be eighteen, well past the twelve that
    // restart the app in the test above, so no restart shows the count began afresh.
    emit('active', 9 * HOUR);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('exits only when sent to the background during maintenance', () => {
    const { rerender } = renderHook(({ on }: { on: boolean }) => useLifecyclePolicy(on), {
      initialProps: { on: false },
    });
    emit('background');
    expect(exitApp).not.toHaveBeenCalled();
    rerender({ on: true });
    emit('inactive');
    expect(exitApp).not.toHaveBeenCalled();
    emit('background');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the root goes away', () => {
    const { unmount } = renderHook(() => useLifecyclePolicy(false));
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
