/*
 * Shows a full-screen notice with a title, a Markdown text and a fixed error picture. The parent
 * controls it through `visible` and is told through `onOk` when the user wants to leave; nothing
 * here hides the notice by itself.
 */
import { useContext } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SheetCloseButton } from '../../../components/BottomSheet/SheetParts';
import { Markdown } from '../../../components/Markdown/Markdown';
import { SheetModal } from '../../../components/SheetModal/SheetModal';
import { modalStyles } from '../../../components/theme/modalStyles';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { reportStyles } from '../PhotoCapture/reportStyles';

const picture = require('../../../assets/icons/common-error-icon.png');

export interface FullScreenInfoModalProps {
  visible: boolean;
  /** Texts already looked up. */
  title: string;
  /**
   * Rendered as Markdown, so formatting characters in the text take effect.
   */
  description: string;
  /**
   * Called by the close icon and by the modal's own close request, such as Android's back button.
   * The parent must set `visible` to false in response.
   */
  onOk: () => void;
}

/** A full-screen notice over the grey background, left through its close icon. */
export function FullScreenInfoModal({
  visible,
  title,
  description,
  onOk,
}: FullScreenInfoModalProps) {
  // Read from the context directly because the value may be null without a provider; the padding
  // then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // The whole sheet is unmounted when hidden, which is why `visible` is passed below as a
  // constant.
  if (!visible) return null;
  return (
    <SheetModal
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onOk}
      aria-label={title}
    >
      <View
        style={[
          modalStyles.fullContainer,
          { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <SheetCloseButton onPress={onOk} />
          <TitleBorderedComponent title={title} />
          <Markdown>{description}</Markdown>
          <Image source={picture} resizeMode="contain" style={reportStyles.outcomePicture} />
        </ScrollView>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });

export default FullScreenInfoModal;
