import { useContext, type ReactNode } from 'react';
import { ScrollView, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { SheetBackButton, SheetCloseButton } from '../BottomSheet/SheetParts';
import { useCloseSwipe } from '../BottomSheet/useCloseSwipe';
import { FooterButtonComponent } from '../FooterButtonComponent/FooterButtonComponent';
import { Markdown } from '../Markdown/Markdown';
import { SheetModal } from '../SheetModal/SheetModal';
import { modalStyles } from '../theme/modalStyles';
import { TitleBorderedComponent } from '../TitleBorderedComponent/TitleBorderedComponent';
import { styles } from './FullScreenSheet.styles';

export interface FullScreenSheetProps {
  visible: boolean;
  /** Shows the close button, which calls it. */
  onClose?: () => void;
  /**
   * Shows a back action at the left of the close button (step-by-step sheets). Beside a close,
   * Back and the phone's back button take it too, and the sheet stays open.
   */
  onBack?: () => void;
  title?: string | null;
  /** Markdown under the title. */
  description?: string | null;
  /** The main action, kept below the scrolling content. */
  footer?: ReactNode;
  /** Fades in instead of sliding in. */
  fade?: boolean;
  /** Also closes on a quick swipe down (the help centre). */
  closeOnSwipe?: boolean;
  /**
   * What Back and Escape do in place of the close button: on a sheet without one (an outcome
   * closed by its button), or where the back action leaves this sheet for the one under it.
   */
  onRequestClose?: () => void;
  /** A close-button picture other than the default one. */
  closeIcon?: ImageSourcePropType;
  children?: ReactNode;
}

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** A sheet over the whole screen on the grey background. Draws nothing while not visible. */
export function FullScreenSheet({
  visible,
  onClose,
  onBack,
  title,
  description,
  footer,
  fade = false,
  closeOnSwipe = false,
  closeIcon,
  onRequestClose,
  children,
}: FullScreenSheetProps) {
  const swipe = useCloseSwipe(onClose, closeOnSwipe && !!onClose);
  // Works without a safe-area provider too (insets are then zero).
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  if (!visible) return null;
  const close = onRequestClose ?? onClose ?? onBack;
  return (
    <SheetModal
      visible
      animationType={fade ? 'fade' : 'slide'}
      statusBarTranslucent
      onRequestClose={close}
      onStepBack={onBack !== close ? onBack : undefined}
      // The browser's dialog takes its name from here.
      aria-label={title ?? undefined}
    >
      <View style={styles.root}>
        <View
          testID="sheet-swipe"
          {...swipe}
          style={[
            modalStyles.fullContainer,
            {
              paddingTop: insets.top,
              paddingBottom: insets.bottom,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            },
          ]}
        >
          <ScrollView
            style={styles.scroll}
            contentInsetAdjustmentBehavior="automatic"
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {onBack ? (
              <View style={modalStyles.actionContainer}>
                <SheetBackButton onPress={onBack} />
                {onClose ? <SheetCloseButton onPress={onClose} icon={closeIcon} /> : null}
              </View>
            ) : onClose ? (
              <SheetCloseButton onPress={onClose} icon={closeIcon} />
            ) : null}
            {title ? <TitleBorderedComponent title={title} /> : null}
            <Markdown style={modalStyles.modalDescription}>{description}</Markdown>
            {children}
          </ScrollView>
          {footer ? <FooterButtonComponent>{footer}</FooterButtonComponent> : null}
        </View>
      </View>
    </SheetModal>
  );
}

export default FullScreenSheet;
