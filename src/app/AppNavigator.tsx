import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { preloadMarkdown } from '../components/Markdown/richLoader';
import { ToastComponent } from '../components/ToastHost/ToastHost';
import { preloadUserPool } from '../store/auth/userPoolClient';
import { afterFirstPaint } from './afterFirstPaint';
import { appIdentity } from './appIdentity';
import { getNavigator, init } from './navigationService';
import { signedInRouteKeys, signedOutRouteKeys } from './routes';
import { screens } from './screens';
import { useBrowserHistory } from './useBrowserHistory';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false, animation: 'none' } as const;
const documentTitle = { formatter: () => appIdentity.displayName };

/**
 * The screen stack with the signed-in or the signed-out set; each set opens on its first route.
 * The toast host sits after the stack, so toasts show above every screen and only with it.
 */
export function AppNavigator({ signedIn }: { signedIn: boolean }) {
  const keys = signedIn ? signedInRouteKeys : signedOutRouteKeys;
  const onHistoryState = useBrowserHistory();
  // The sign-in needs the user-pool library: fetch it once the signed-out screens are painted (its
  // evaluation would otherwise hold back their first frame). The markdown tokenizer follows, so the
  // texts of later screens draw formatted from their first frame.
  useEffect(
    () =>
      afterFirstPaint(() => {
        if (!signedIn) preloadUserPool();
        preloadMarkdown();
      }),
    [signedIn],
  );
  return (
    <NavigationContainer
      ref={init}
      documentTitle={documentTitle}
      onReady={() => onHistoryState?.(getNavigator()?.getRootState())}
      onStateChange={onHistoryState}
    >
      <Stack.Navigator
        key={signedIn ? 'signed-in' : 'signed-out'}
        initialRouteName={keys[0]}
        screenOptions={screenOptions}
      >
        {keys.map((key) => (
          <Stack.Screen key={key} name={key} component={screens[key]} />
        ))}
      </Stack.Navigator>
      <ToastComponent />
    </NavigationContainer>
  );
}
