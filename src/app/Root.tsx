/*
 * Runs the start-up once and picks what to show from its progress and the store. Hooks read the
 * state on each render, `chooseRootScreen` turns it into one choice, and the switch draws that
 * choice. Going to a shell screen unmounts the navigator, so its stack is lost and it later opens
 * on its first route again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '../components/CrashBoundary/CrashBoundary';
import { ErrorScreen } from '../components/FatalErrorScreen/FatalErrorScreen';
import { MaintenanceScreen } from '../components/MaintenanceScreen/MaintenanceScreen';
import { StyleProvider } from '../components/StyleProvider/StyleProvider';
import { WaitingScreen } from '../components/WaitingScreen/WaitingScreen';
import { buildSettings } from '../core/buildSettings';
import { config } from '../core/config';
import { i18n, initLanguage } from '../core/labels';
import { ActionSheetRoot } from '../platform/actionSheet';
import { applicationLoad } from '../store/app/appActions';
import type { AppDispatch } from '../store/createAppStore';
import {
  selectBootstrapEvents,
  selectError,
  selectLogin,
  selectMaintenanceMode,
  selectMaintenanceText,
} from '../store/selectors';
import { configureUserPool } from '../store/auth/userPoolClient';
import { AppNavigator } from './AppNavigator';
import { chooseRootScreen } from './rootChoice';
import { runStartUp } from './startUp';
import { useLifecyclePolicy } from './useLifecyclePolicy';

/** Decides what fills the screen: a shell screen, or the navigator with the signed-in or signed-out set. */
export function Root() {
  const dispatch = useDispatch<AppDispatch>();
  // True from the first render, because the effect that begins the start-up runs only after that
  // render.
  const [initialising, setInitialising] = useState(true);
  const started = useRef(false);

  const maintenanceMode = useSelector(selectMaintenanceMode);
  const maintenanceText = useSelector(selectMaintenanceText);
  const bootstrapEvents = useSelector(selectBootstrapEvents);
  const error = useSelector(selectError);
  const login = useSelector(selectLogin);

  useLifecyclePolicy(Boolean(maintenanceMode));

  useEffect(() => {
    // Once per root, also when development mode mounts effects twice.
    if (started.current) return;
    started.current = true;
    // The values are wrapped in functions so that they are read when the start-up reaches them:
    // `i18n.language` may be set only once the labels are loaded. `finally` ends the waiting on
    // failure too, so a failed start-up cannot leave it on forever.
    runStartUp({
      loadLabels: initLanguage,
      configureUserPool: () => configureUserPool(config.awsConfig),
      language: () => i18n.language || buildSettings.CURRENT_LANGUAGE,
      setLanguage: config.setLanguage,
      load: () => dispatch(applicationLoad()),
    }).finally(() => setInitialising(false));
  }, [dispatch]);

  const choice = chooseRootScreen({
    maintenanceMode,
    initialising,
    bootstrapEvents,
    error,
    token: login?.token,
  });

  switch (choice) {
    case 'maintenance':
      return <MaintenanceScreen description={maintenanceText} />;
    case 'waiting':
      return <WaitingScreen />;
    case 'fatal':
      return <ErrorScreen />;
    // Both signed-in and signed-out land here with the same tree, so a sign-in keeps these
    // wrappers mounted and only `AppNavigator` swaps its stack.
    default:
      return (
        <ErrorBoundary>
          <ActionSheetRoot>
            <StyleProvider>
              <View style={styles.fill}>
                <AppNavigator signedIn={choice === 'signedIn'} />
              </View>
            </StyleProvider>
          </ActionSheetRoot>
        </ErrorBoundary>
      );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default Root;
