/*
 * Follows a lazily loaded home screen through the real `AppNavigator`, from fallback to drawn
 * screen. The loader returns a promise that the test resolves by hand, so both stages can be
 * observed.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './AppNavigator';

// The home screen's code arrives when the test says so, as a chunk would over the network.
let mockDeliverHome: (module: { default: ComponentType<object> }) => void = () => {};
const mockHomeLoad = jest.fn(
  () =>
    new Promise<{ default: ComponentType<object> }>((resolve) => {
      mockDeliverHome = resolve;
    }),
);

jest.mock('./screens', () => {
  const { lazyScreen } = jest.requireActual('./lazyScreen');
  const { routes: r } = jest.requireActual('./routes');
  // The inner arrow puts off reading `mockHomeLoad`: this factory runs during the imports, before
  // that constant has its value.
  return { screens: { [r.home.key]: lazyScreen(() => mockHomeLoad()) } };
});
// Cut down to home, the one screen the mock above provides.
jest.mock('./routes', () => ({
  ...jest.requireActual('./routes'),
  signedInRouteKeys: ['home'],
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('a screen loaded on demand', () => {
  it('shows the light fallback until its code arrives, then the screen', async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigator signedIn />
      </SafeAreaProvider>,
    );
    // `lazyScreen` calls the loader in a promise step, so it has to be flushed before the call can
    // be counted.
    await act(async () => {});
    expect(mockHomeLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('screen home')).toBeNull();

    await act(async () => {
      mockDeliverHome({ default: () => <Text>screen home</Text> });
    });
    expect(screen.getByText('screen home')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
