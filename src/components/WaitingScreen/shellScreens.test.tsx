/*
 * Draws the waiting, fatal error and maintenance screens with the insets of a notched phone. All
 * three must ask for a light status bar, and the maintenance page must also keep its content clear
 * of both insets.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorScreen } from '../FatalErrorScreen/FatalErrorScreen';
import { MaintenanceScreen } from '../MaintenanceScreen/MaintenanceScreen';
import { WaitingScreen } from './WaitingScreen';

jest.mock('../../core/labels', () => ({ t: (key: string) => key }));

// A notched phone: status bar 47 high, home indicator 34.
const notched = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Fixed metrics make the insets known on the first render.
 */
const onNotchedPhone = (ui: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={notched}>{ui}</SafeAreaProvider>);

describe('shell screens on the primary colour', () => {
  it.each([
    ['waiting', <WaitingScreen key="w" />],
    ['fatal error', <ErrorScreen key="f" />],
    ['maintenance', <MaintenanceScreen key="m" description="Torniamo presto" />],
  ])('the %s screen asks for a light status bar', (_name, ui) => {
    onNotchedPhone(ui);
    // The waiting screen's expo status bar renders React Native's own, where the style "light"
    // arrives as "light-content".
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });

  it('the maintenance page starts below the status bar and ends above the home indicator', () => {
    onNotchedPhone(<MaintenanceScreen description="Torniamo presto" />);
    const page = StyleSheet.flatten(
      screen.getByTestId('maintenance-scroll').props.contentContainerStyle,
    );
    // The page's own padding is added to the inset: 48 + 47 = 95 at the top and 24 + 34 = 58 at
    // the bottom.
    expect(page).toMatchObject({ paddingTop: 48 + 47, paddingBottom: 24 + 34 });
  });
});
