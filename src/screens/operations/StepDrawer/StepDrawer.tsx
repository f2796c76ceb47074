import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SheetCloseButton } from '../../../components/BottomSheet/SheetParts';
import { FooterButtonComponent } from '../../../components/FooterButtonComponent/FooterButtonComponent';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll/KeyboardAwareScroll';
import { LoadingButton } from '../../../components/LoadingButton/LoadingButton';
import { SheetModal } from '../../../components/SheetModal/SheetModal';
import { modalStyles } from '../../../components/theme/modalStyles';

// The focused input goes this much higher above the keyboard; the drawer is up before it opens.
const KEYBOARD_SCROLL = { extraScrollHeight: 150, keyboardOpeningTime: -1 };

export interface StepDrawerProps {
  showDrawer: boolean;
  onClose: () => void;
  /** The step back of a drawer past its first step: Back and the phone's back button take it. */
  onBack?: () => void;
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
  onBack,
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
      onStepBack={onBack}
      aria-label={title}
    >
      <View
        style={[
          modalStyles.fullContainer,
          { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 },
        ]}
      >
        <KeyboardAwareScroll
          {...KEYBOARD_SCROLL}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <SheetCloseButton onPress={onClose} />
          {children}
        </KeyboardAwareScroll>
        <FooterButtonComponent>
          <LoadingButton
            label={buttonTxt}
            loading={loading}
            disabled={disabled}
            onPress={onPress}
          />
        </FooterButtonComponent>
      </View>
      {overlay}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  // Fills the drawer above the button (the keyboard-aware scroll alone is only as tall as its content).
  scroll: { flex: 1, flexGrow: 1 },
  content: { padding: 16 },
});

export default StepDrawer;
