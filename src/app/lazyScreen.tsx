import { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeVariables as v } from '../components/theme/variables';

/** What a screen module's `import()` gives: its default export is the screen. */
type ScreenModule = { default: ComponentType<object> };

/** Shown while a screen's code arrives: the content background and a spinner, nothing heavier. */
export function ScreenFallback() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <ActivityIndicator color={v.primaryColor} accessibilityLabel="Caricamento" />
    </View>
  );
}

/**
 * A screen whose code loads the first time it is drawn: the bundler puts the module behind
 * `load` (an `import()`) in a chunk of its own, so it adds nothing to the first one.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType<object> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: v.contentBg },
});
