import { Alert } from 'react-native';

/** A platform alert with only its title and the platform's default button. */
export function alertMessage(title: string, message?: string): void {
  Alert.alert(title, message);
}
