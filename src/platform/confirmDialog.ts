import { Alert } from 'react-native';

export interface ConfirmDialog {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
}

/** A platform alert with cancel and confirm that a tap outside does not dismiss. */
export function confirmDialog({
  title,
  message,
  cancelText,
  confirmText,
}: ConfirmDialog): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}
