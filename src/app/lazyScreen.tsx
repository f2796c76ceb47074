import { useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailedNotice } from '../components/LoadFailedNotice/LoadFailedNotice';
import { NavBar } from '../components/NavBar/NavBar';
import { a11yTexts } from '../components/theme/a11yTexts';
import { themeVariables as v } from '../components/theme/variables';
import { onDemand } from '../core/onDemand';
import { useOnDemand } from '../core/useOnDemand';
import { goBack, goTo } from './navigationService';
import { routes, signedInRouteKeys } from './routes';

const backIcon = require('../assets/icons/arrow-left-gray.png');

/** What a screen module's `import()` gives: its default export is the screen. */
type ScreenModule = { default: ComponentType<object> };

/** Shown while a screen's code arrives: the content background and a spinner, nothing heavier. */
export function ScreenFallback() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <ActivityIndicator color={v.primaryColor} accessibilityLabel={a11yTexts.loading} />
    </View>
  );
}

/**
 * Shown in place of a screen whose code could not be fetched: the failure, and a way on (the
 * navigation bar of the signed-in screens, a back row where there is somewhere to go back to).
 * Bundled with the sign-in screen, as it must draw while the network is gone.
 */
export function ScreenLoadFailed() {
  const route = useRoute();
  const navigation = useNavigation();
  const signedIn = signedInRouteKeys.includes(route.name);
  // A signed-out screen with nothing behind it goes back to the sign-in.
  const back = navigation.canGoBack() ? goBack : signedIn ? null : () => goTo(routes.login.key);
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.body}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yTexts.back}
            onPress={back}
            style={styles.back}
          >
            <Image source={backIcon} style={styles.backIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
        <LoadFailedNotice />
      </SafeAreaView>
      {signedIn ? <NavBar /> : null}
    </View>
  );
}

/**
 * A screen whose code loads the first time it is drawn: the bundler puts the module behind
 * `load` (an `import()`) in a chunk of its own, so it adds nothing to the first one. Code that
 * cannot be fetched shows `ScreenLoadFailed` and is asked for again at the next visit; a screen
 * that fails while drawing still reaches the crash boundary.
 * Plain state rather than Suspense: React holds a revealed Suspense boundary back for a while
 * after its fallback, which would add that wait to every first visit.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType<object> {
  const screen = onDemand(() => load().then((module) => module.default));

  function LazyScreen(props: object) {
    const [failed, setFailed] = useState(false);
    // Quiet: the failure shows in place of the screen, no toast besides.
    const Screen = useOnDemand(screen.loaded, screen.load, { onFailure: () => setFailed(true) });
    // eslint-disable-next-line react-hooks/static-components -- the module's screen, the same at every render
    if (Screen) return <Screen {...props} />;
    return failed ? <ScreenLoadFailed /> : <ScreenFallback />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: v.contentBg },
  screen: { flex: 1, backgroundColor: v.contentBg },
  body: { flex: 1 },
  back: { width: 42, height: 42, margin: 8, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 42, height: 42 },
});
