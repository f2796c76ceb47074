import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import type { HelpItem } from '../../api/records';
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
  // A toast of the closing: shown once the sheet has gone, by the host underneath.
  const afterClose = useRef<ToastMessage | null>(null);
  const visible = useRef(showHelpCenter);
  useEffect(() => {
    visible.current = showHelpCenter;
    if (showHelpCenter || !afterClose.current) return;
    Toast.show(afterClose.current);
    afterClose.current = null;
  }, [showHelpCenter]);

  const closeWith = (toast?: ToastMessage) => {
    // Closed by the customer while the request ran: the app's host shows it at once.
    if (toast && !visible.current) Toast.show(toast);
    else if (toast) afterClose.current = toast;
    onClose();
  };

  return (
    <FullScreenSheet
      visible={showHelpCenter}
      onClose={onClose}
      closeOnSwipe
      title={helpCenterData?.title}
    >
      <Markdown style={styles.modalDescription}>{helpCenterData?.description}</Markdown>
      <HelpCenterFaqContainer items={helpCenterData?.FAQs ?? []} onClose={closeWith} />
      <Markdown>{t('qor.general.callUs')}</Markdown>
    </FullScreenSheet>
  );
}

export default HelpCenterModal;
