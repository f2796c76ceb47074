import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PhoneColumn } from '../components/PhoneColumn/PhoneColumn';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { hideSplash } from '../platform/splash';
import type { AppStore } from '../store/createAppStore';
import { Root } from './Root';

/** What is registered with the platform: the store for every screen, and the root inside it. */
export function App({ store }: { store: AppStore }) {
  const splashHidden = useRef(false);
  // The launch screen goes once the first frame is drawn.
  const onLayout = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    void hideSplash();
  }, []);
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <View style={styles.fill} onLayout={onLayout}>
          <PhoneColumn>
            <Root />
          </PhoneColumn>
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const initialMetrics = initialSafeAreaMetrics();

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default App;
