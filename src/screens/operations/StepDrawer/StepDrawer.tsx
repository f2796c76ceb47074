import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SheetCloseButton } from '../../../components/BottomSheet/SheetParts';
import { FooterButtonComponent } from '../../../components/FooterButtonComponent/FooterButtonComponent';
import { LoadingButton } from '../../../components/LoadingButton/LoadingButton';
import { SheetModal } from '../../../components/SheetModal/SheetModal';
import { modalStyles } from '../../../components/theme/modalStyles';

// Room kept between the focused input and the keyboard.
const KEYBOARD_EXTRA_HEIGHT = 150;

export interface StepDrawerProps {
  showDrawer: boolean;
  onClose: () => void;
  /** The bottom button's text, already looked up. */
  buttonTxt: string;
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
  /** The dialog's name in the browser. */
  title?: string;
  /** Drawn over the drawer inside its own modal (iOS does not stack sibling modals). */
  overlay?: ReactNode;
  children?: ReactNode;
}

/** A full-screen step-by-step sheet with its close icon and one bottom button. */
export function StepDrawer({
  showDrawer,
  onClose,
  buttonTxt,
  loading,
  disabled,
  onPress,
  title,
  overlay,
  children,
}: StepDrawerProps) {
  const insets = useContext(SafeAreaInsetsContext);
  if (!showDrawer) return null;
  return (
    <SheetModal
      visible
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={title}
    >
      <View
        style={[
          modalStyles.fullContainer,
          { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 },
        ]}
      >
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={KEYBOARD_EXTRA_HEIGHT}
        >
          <ScrollView
            style={styles.flex}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <SheetCloseButton onPress={onClose} />
            {children}
          </ScrollView>
          <FooterButtonComponent>
            <LoadingButton
              label={buttonTxt}
              loading={loading}
              disabled={disabled}
              onPress={onPress}
            />
          </FooterButtonComponent>
        </KeyboardAvoidingView>
      </View>
      {overlay}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 16 },
});

export default StepDrawer;
