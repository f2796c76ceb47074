import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import type { HelpItem } from '../../api/records';
import { answerText } from '../../core/answerText';
import { t } from '../../core/labels';
import { FullScreenSheet } from '../FullScreenSheet/FullScreenSheet';
import { Markdown } from '../Markdown/Markdown';
import { ToastComponent, type ToastMessage } from '../ToastHost/ToastHost';
import { styles } from './HelpCenter.styles';
import { HelpCenterFaqContainer } from './HelpCenterFaqContainer';

export interface HelpCenterModalProps {
  showHelpCenter: boolean;
  helpCenterData: HelpItem | null | undefined;
  onClose: () => void;
}

/** The help centre of a screen: its text, its questions and the call-us line. */
export function HelpCenterModal({ showHelpCenter, helpCenterData, onClose }: HelpCenterModalProps) {
  // Shown once the sheet, and with it the sheet's own toast host, has gone.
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
      title={answerText(helpCenterData?.title)}
      // A sheet covers the app's toast host: a toast shown while it is open is drawn inside it.
      overlay={<ToastComponent />}
    >
      <Markdown style={styles.modalDescription}>{helpCenterData?.description}</Markdown>
      <HelpCenterFaqContainer items={helpCenterData?.FAQs ?? []} onClose={closeWith} />
      <Markdown>{t('qor.general.callUs')}</Markdown>
    </FullScreenSheet>
  );
}

export default HelpCenterModal;
