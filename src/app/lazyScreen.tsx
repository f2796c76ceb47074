import { type ComponentType, useEffect, useState } from 'react';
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
 * Plain state rather than Suspense: React holds a revealed Suspense boundary back for a while
 * after its fallback, which would add that wait to every first visit.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType<object> {
  let loaded: ComponentType<object> | null = null;
  let loading: Promise<ComponentType<object>> | null = null;
  const fetchScreen = () => {
    loading ??= Promise.resolve()
      .then(load)
      .then(
        (module) => (loaded = module.default),
        (error: unknown) => {
          // A chunk that could not be fetched is asked for again at the next visit.
          loading = null;
          throw error;
        },
      );
    return loading;
  };

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<ComponentType<object> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let current = true;
      fetchScreen().then(
        (screen) => current && setScreen(() => screen),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [Screen]);
    // A screen whose code cannot load fails like one that cannot draw: the crash boundary shows.
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <ScreenFallback />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: v.contentBg },
});
