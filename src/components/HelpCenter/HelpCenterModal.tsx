/*
 * Lays one help record out in a full-screen sheet that the parent opens and closes: no state is
 * kept here, and the sheet and the question list get the same `onClose`. A record that is null or
 * undefined still gives a sheet, with an empty question list and the call-us line from the labels.
 */
import type { HelpItem } from '../../api/records';
import { answerText } from '../../core/answerText';
import { t } from '../../core/labels';
import { FullScreenSheet } from '../FullScreenSheet/FullScreenSheet';
import { Markdown } from '../Markdown/Markdown';
import { styles } from './HelpCenter.styles';
import { HelpCenterFaqContainer } from './HelpCenterFaqContainer';

export interface HelpCenterModalProps {
  showHelpCenter: boolean;
  helpCenterData: HelpItem | null | undefined;
  onClose: () => void;
}

/** The help centre of a screen: its text, its questions and the call-us line. */
export function HelpCenterModal({ showHelpCenter, helpCenterData, onClose }: HelpCenterModalProps) {
  return (
    <FullScreenSheet
      visible={showHelpCenter}
      onClose={onClose}
      closeOnSwipe
      title={answerText(helpCenterData?.title)}
    >
      <Markdown style={styles.modalDescription}>{helpCenterData?.description}</Markdown>
      <HelpCenterFaqContainer items={helpCenterData?.FAQs ?? []} onClose={onClose} />
      <Markdown>{t('qor.general.callUs')}</Markdown>
    </FullScreenSheet>
  );
}

export default HelpCenterModal;
