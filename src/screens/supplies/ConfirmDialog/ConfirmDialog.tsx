import { BlurView } from 'expo-blur';
import { Image, Platform, Pressable, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { Markdown } from '../../../components/Markdown/Markdown';
import { SheetModal } from '../../../components/SheetModal/SheetModal';
import { a11yTexts } from '../../../components/theme/a11yTexts';
import { icons } from '../../../components/theme/icons';
import { modalStyles } from '../../../components/theme/modalStyles';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { t } from '../../../core/labels';
import { styles } from './styles';

/** What the dialog asks: label keys and the two actions. */
export interface ConfirmDialogRecord {
  title: string;
  /**
   * Once looked up, the text is rendered as Markdown, so the label may carry markup; the title is
   * passed on as a plain string.
   */
  message: string;
  /**
   * Shared by the close icon, the cancel button and the modal's own close request, such as the
   * Android back button.
   */
  onCancel: () => void;
  /**
   * The owner has to lower the visible flag or clear the record afterwards, or the panel stays up.
   */
  onConfirm: () => void;
}

export interface ConfirmDialogProps {
  dialog: ConfirmDialogRecord | null | undefined;
  visible: boolean;
  /** A request runs: every control is disabled. */
  loading: boolean;
}

const ignore = () => {};

// Android draws no real blur without an experimental method: plain white there.
const CAN_BLUR = Platform.OS !== 'android';

/** A centred confirmation over a dark blur. Draws nothing without a record. */
export function ConfirmDialog({ dialog, visible, loading }: ConfirmDialogProps) {
  if (!dialog || !visible) return null;
  return (
    <SheetModal
      visible
      transparent
      animationType="fade"
      // The back key (Escape in a browser) closes it only as its close icon would.
      onRequestClose={loading ? ignore : dialog.onCancel}
    >
      <View style={styles.root}>
        {CAN_BLUR ? (
          <BlurView intensity={10} tint="dark" style={styles.backdrop} />
        ) : (
          <View style={[styles.backdrop, styles.plainBackdrop]} />
        )}
        <View style={styles.panel}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yTexts.close}
            accessibilityState={{ disabled: loading }}
            aria-disabled={loading}
            disabled={loading}
            onPress={dialog.onCancel}
            hitSlop={4}
            style={[modalStyles.close, loading && styles.disabled]}
          >
            <Image source={icons.close} style={styles.closeIcon} />
          </Pressable>
          <TitleBorderedComponent title={t(dialog.title)} isCenter />
          <Markdown style={modalStyles.modalDescription}>{t(dialog.message)}</Markdown>
          <Button look="danger" large full disabled={loading} onPress={dialog.onConfirm}>
            {t('qor.general.confirm')}
          </Button>
          <Button
            look="danger"
            transparent
            full
            disabled={loading}
            onPress={dialog.onCancel}
            style={styles.cancel}
          >
            {t('qor.general.cancel')}
          </Button>
        </View>
      </View>
    </SheetModal>
  );
}

export default ConfirmDialog;
