// Expo's runtime set-up, with the loader of the web build's chunks (what `import()` fetches).
import 'expo';
import { createElement } from 'react';
import { AppRegistry, Platform } from 'react-native';

// The store and its workflow watchers exist before anything shows.
import { store } from './src/store';
import { buildSettings } from './src/core/buildSettings';
import { enableAllLogs } from './src/core/logger';
import { configurePayment } from './src/platform/paymentModule';
import { App } from './src/app/App';
import { appIdentity } from './src/app/appIdentity';
import { configurePaymentAtStart } from './src/app/paymentSetup';
import { installBase64 } from './src/app/polyfills';

// The web entry below and the native projects' main component name must agree on this one.
export const APP_NAME = appIdentity.name;

configurePaymentAtStart(Platform.OS, buildSettings, configurePayment);
installBase64();
enableAllLogs();

function RegisteredApp() {
  return createElement(App, { store });
}

AppRegistry.registerComponent(APP_NAME, () => RegisteredApp);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
