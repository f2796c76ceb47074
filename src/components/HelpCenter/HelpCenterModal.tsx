import Toast from 'react-native-toast-message';

import type { HelpItem } from '../../api/records';
import { answerText } from '../../core/answerText';
import { t } from '../../core/labels';
import { FullScreenSheet } from '../FullScreenSheet/FullScreenSheet';
import { Markdown } from '../Markdown/Markdown';
import type { ToastMessage } from '../ToastHost/ToastHost';
import { styles } from './HelpCenter.styles';
import { HelpCenterFaqContainer } from './HelpCenterFaqContainer';

export interface HelpCenterModalProps {
  showHelpCenter: boolean;
  helpCenterData: HelpItem | null | undefined;
  onClose: () => void;
}

/** The help centre of a screen: its text, its questions and the call-us line. */
export function HelpCenterModal({ showHelpCenter, helpCenterData, onClose }: HelpCenterModalProps) {
  const closeWith = (toast?: ToastMessage) => {
    // Shown over the sheet; it stays on screen in the host underneath once the sheet has gone.
    if (toast) Toast.show(toast);
    onClose();
  };

  return (
    <FullScreenSheet
      visible={showHelpCenter}
      onClose={onClose}
      closeOnSwipe
      title={answerText(helpCenterData?.title)}
    >
      <Markdown style={styles.modalDescription}>{helpCenterData?.description}</Markdown>
      <HelpCenterFaqContainer items={helpCenterData?.FAQs ?? []} onClose={closeWith} />
      <Markdown>{t('qor.general.callUs')}</Markdown>
    </FullScreenSheet>
  );
}

export default HelpCenterModal;
