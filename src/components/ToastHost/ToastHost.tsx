import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { styles } from './ToastHost.styles';

const successIcon = require('../../assets/icons/common-success-icon-2.png');
const errorIcon = require('../../assets/icons/common-error-icon.png');

export type ToastType = 'success' | 'error' | 'info';

/** What a view hands to `Toast.show`: nothing else is set, so timing and position are the facility's. */
export interface ToastMessage {
  type: ToastType;
  /** A label already looked up, or a text from the server shown as it came. */
  text1: string;
}

export const toastLooks: Record<
  ToastType,
  { backgroundColor: string; borderColor: string; icon: ImageSourcePropType }
> = {
  success: {
    backgroundColor: 'rgb(202, 243, 225)',
    borderColor: 'rgb(0, 197, 112)',
    icon: successIcon,
  },
  error: { backgroundColor: 'pink', borderColor: 'rgb(255, 0, 0)', icon: errorIcon },
  info: { backgroundColor: '#eee', borderColor: '#333', icon: successIcon },
};

function renderer(type: ToastType) {
  const look = toastLooks[type];
  function ToastRenderer({ text1, isVisible }: ToastConfigParams<unknown>) {
    // The facility keeps the last toast drawn off screen: hidden, it leaves the accessibility tree.
    return (
      <View
        style={styles.box}
        testID={`toast-${type}`}
        aria-hidden={!isVisible}
        accessibilityElementsHidden={!isVisible}
        importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      >
        <View
          accessible={isVisible}
          accessibilityRole={isVisible ? 'alert' : undefined}
          style={[
            styles.message,
            { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
          ]}
        >
          <View style={styles.iconColumn}>
            <Image source={look.icon} style={styles.icon} resizeMode="contain" />
          </View>
          <Text style={styles.text}>{text1}</Text>
        </View>
      </View>
    );
  }
  return ToastRenderer;
}

export const toastConfig: ToastConfig = {
  success: renderer('success'),
  error: renderer('error'),
  info: renderer('info'),
};

/** The one place toasts are drawn; mounted inside the navigation container, after the navigator. */
export function ToastComponent() {
  return <Toast config={toastConfig} />;
}

export default ToastComponent;
