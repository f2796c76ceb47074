import { BlurView } from 'expo-blur';
import { useContext, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Button } from '../Button/Button';
import { Markdown } from '../Markdown/Markdown';
import { SheetModal } from '../SheetModal/SheetModal';
import { modalStyles } from '../theme/modalStyles';
import { TitleBorderedComponent } from '../TitleBorderedComponent/TitleBorderedComponent';
import { styles } from './BottomSheet.styles';
import { SheetCloseButton } from './SheetParts';
import { useCloseSwipe } from './useCloseSwipe';

export interface BottomSheetProps {
  visible: boolean;
  /** The one close action: close button, swipe down and the system back key. */
  onClose: () => void;
  title?: string | null;
  /** Markdown under the title. */
  description?: string | null;
  /** Shows the swipe handle above the body. */
  showHandle?: boolean;
  /** Puts the sheet's own content in a scroll view. */
  scrollable?: boolean;
  /**
   * A white frame over the whole screen (no blur shows through), the whole body at its bottom in a
   * scroll view kept clear of the device's edges.
   */
  whiteFrame?: boolean;
  /** Text of the main action (a large full-width danger button); no button when left out. */
  actionLabel?: string;
  onAction?: () => void;
  actionDisabled?: boolean;
  children?: ReactNode;
}

/** A sheet sliding up from the bottom over a light blur. Draws nothing while not visible. */
export function BottomSheet({
  visible,
  onClose,
  title,
  description,
  showHandle = true,
  scrollable = false,
  whiteFrame = false,
  actionLabel,
  onAction,
  actionDisabled,
  children,
}: BottomSheetProps) {
  const swipe = useCloseSwipe(onClose, visible);
  // The modal draws under the status bar; a tall body stops below it (no provider: no inset).
  const insets = useContext(SafeAreaInsetsContext);
  const topInset = insets?.top ?? 0;
  // Unmounting while hidden also builds the contents afresh at every opening.
  if (!visible) return null;
  const body = (
    <View testID="sheet-body" style={[modalStyles.contentContainer, styles.body]}>
      <SheetCloseButton onPress={onClose} />
      {title ? <TitleBorderedComponent title={title} /> : null}
      <Markdown style={modalStyles.modalDescription}>{description}</Markdown>
      {scrollable ? <ScrollView style={styles.scroll}>{children}</ScrollView> : children}
      {actionLabel ? (
        <Button
          look="danger"
          large
          full
          disabled={actionDisabled}
          onPress={onAction}
          style={styles.action}
        >
          {actionLabel}
        </Button>
      ) : null}
    </View>
  );
  return (
    <SheetModal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      // The browser's dialog takes its name from here.
      aria-label={title ?? undefined}
    >
      <View testID="sheet-swipe" style={styles.root} {...swipe}>
        <BlurView intensity={20} tint="light" style={modalStyles.blurContainer} />
        <View
          testID="sheet-frame"
          style={[modalStyles.container, { paddingTop: topInset }, whiteFrame && styles.whiteFrame]}
        >
          {showHandle ? <View testID="sheet-handle" style={modalStyles.swipe} /> : null}
          {whiteFrame ? (
            <ScrollView
              style={styles.whiteScroll}
              contentContainerStyle={[
                styles.whiteScrollContent,
                { paddingBottom: insets?.bottom ?? 0 },
              ]}
            >
              {body}
            </ScrollView>
          ) : (
            body
          )}
        </View>
      </View>
    </SheetModal>
  );
}

export default BottomSheet;
