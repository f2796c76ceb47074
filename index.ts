import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';

// The native projects' main component name and the web entry agree on this one.
export const APP_NAME = 'TivraQorApp';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
