/*
 * Renders a report's outcome as a full-screen modal, with the texts pushed to the bottom of a
 * scroll area and two buttons in a footer below it. The component keeps no state: the caller
 * decides when it shows and what each way out does. Title, description and back text arrive as
 * label keys and are translated here, while the nodes above and below the text are drawn as given.
 */
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SheetCloseButton } from '../../../components/BottomSheet/SheetParts';
import { Button } from '../../../components/Button/Button';
import { FooterButtonComponent } from '../../../components/FooterButtonComponent/FooterButtonComponent';
import { Markdown } from '../../../components/Markdown/Markdown';
import { SheetModal } from '../../../components/SheetModal/SheetModal';
import { modalStyles } from '../../../components/theme/modalStyles';
import { themeVariables as v } from '../../../components/theme/variables';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { t } from '../../../core/labels';
import { reportStyles } from './reportStyles';

export interface OutcomeViewProps {
  visible: boolean;
  /** Label keys. */
  title: string;
  description: string;
  backText: string;
  /** Main button: back to the operations. */
  onPress: () => void;
  /**
   * Runs from the transparent second button, whose label is backText. The system's back request
   * does not come here.
   */
  onBack: () => void;
  /** Shows the close icon. */
  onClose?: () => void;
  /** Above the title. */
  top?: ReactNode;
  /** Below the text. */
  children?: ReactNode;
}

/** The full-screen outcome of a waste report, fading in with its content at the bottom. */
export function OutcomeView({
  visible,
  title,
  description,
  backText,
  onPress,
  onBack,
  onClose,
  top,
  children,
}: OutcomeViewProps) {
  // Read from the context itself, which gives null outside a provider, where the library's hook
  // would throw. The paddings then fall back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Stays below the hook so that the hook order is the same on every render. Hiding unmounts the
  // modal together with its scroll position.
  if (!visible) return null;
  // A system close request, such as Android's back button, takes the close action when there is
  // one and the main action otherwise, so the modal always has an answer to it.
  return (
    <SheetModal
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose ?? onPress}
      aria-label={t(title)}
    >
      <View
        style={[
          modalStyles.fullContainer,
          styles.root,
          { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          {onClose ? <SheetCloseButton onPress={onClose} /> : null}
          <View style={styles.bottom}>
            {top}
            <TitleBorderedComponent title={t(title)} />
            <Markdown>{t(description)}</Markdown>
            {children}
          </View>
        </ScrollView>
        <FooterButtonComponent>
          <Button look="danger" large full onPress={onPress}>
            {t('qor.general.backToOperations')}
          </Button>
          <Button transparent textCase="none" style={reportStyles.secondaryButton} onPress={onBack}>
            {t(backText)}
          </Button>
        </FooterButtonComponent>
      </View>
    </SheetModal>
  );
}

/**
 * flexGrow lets short content fill the scroll area, which gives the bottom block spare height to
 * push its texts down through. Taller content grows past the screen and scrolls.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: v.contentBg },
  content: { flexGrow: 1, padding: 16 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
