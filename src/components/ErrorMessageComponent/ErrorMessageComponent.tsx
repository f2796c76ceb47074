import { Text } from 'react-native';
import { styles } from './ErrorMessageComponent.styles';

export interface ErrorMessageComponentProps {
  message?: string | null;
}

/** The error line under a form field; nothing when there is no message. */
export function ErrorMessageComponent({ message }: ErrorMessageComponentProps) {
  if (message === null || message === undefined || message === '') return null;
  return (
    <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.message}>
      {message}
    </Text>
  );
}

export default ErrorMessageComponent;
