import type { alertMessage as device } from './alertMessage';

// react-native-web's Alert does nothing: the browser's own alert stands in.
export const alertMessage: typeof device = (title, message) => {
  globalThis.alert?.(message ? title + '\n\n' + message : title);
};
