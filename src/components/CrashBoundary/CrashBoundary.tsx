/*
 * Catches errors thrown while its children render and shows a full-screen apology with a single
 * button in their place. The error flag starts false, is raised by React's error hook and is not
 * lowered again here, so the button goes through sign-out and restart instead of trying the
 * children again.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styles } from './CrashBoundary.styles';
import { handleBackToSignIn } from './handleBackToSignIn';

const errorIcon = require('../../assets/icons/common-error-icon.png');

/**
 * Takes its action as a prop and holds no state, so it can be drawn without a failure.
 */
export function CrashView({ onBackToHome }: { onBackToHome: () => void }) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.card}>
        <View style={styles.iconCircle}>
          <Image source={errorIcon} style={styles.icon} resizeMode="contain" />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Si è verificato un problema
        </Text>
        <Text style={styles.text}>
          Ci scusiamo per l’incoveniente, si prega di provare a{' '}
          <Text style={styles.bold}>tornare in homepage.</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onBackToHome}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <Text style={styles.buttonLabel}>Torna alla home</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

interface Props {
  children?: ReactNode;
}

interface State {
  error: boolean;
}

/** Replaces everything inside it with the crash view once drawing fails; only a restart leaves it. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: false };

  /**
   * React calls this when a descendant throws in render or in a lifecycle method, and the returned
   * state leads to the crash view. Errors from event handlers and from promises do not arrive
   * here.
   */
  static getDerivedStateFromError(): State {
    return { error: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // Nothing is logged or sent: the crash view is the whole response.
  }

  render() {
    // The handler is asynchronous, and void discards its promise because the press callback
    // expects no result.
    if (this.state.error) return <CrashView onBackToHome={() => void handleBackToSignIn()} />;
    return this.props.children;
  }
}

export default ErrorBoundary;
