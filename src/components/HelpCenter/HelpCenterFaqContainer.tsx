import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { createCase } from '../../api/api';
import type { FaqItem } from '../../api/records';
import { t } from '../../core/labels';
import { HelpCenterFaqList, type FeedbackForm } from './HelpCenterFaqList';

export interface HelpCenterFaqContainerProps {
  items: FaqItem[];
  /** Closes the help centre. */
  onClose: () => void;
}

/** The note of a help request: a heading, the question, the call-back wish if asked, the text. */
export function buildHelpRequestNote(faqTitle: string, text: string, callMeBack: boolean): string {
  const lines = [t('qor.case.noteTextHelpRequest'), faqTitle];
  if (callMeBack) lines.push(t('qor.case.noteCallmebackHelpRequest'));
  lines.push(text);
  return lines.join('\n');
}

const hasCaseCode = (answer: unknown): boolean =>
  answer != null && typeof answer === 'object' && !!(answer as { caseCode?: unknown }).caseCode;

/**
 * Sends a question's feedback as a help request. A request taken closes the help centre; a failed
 * one keeps it open with what was written, so it can be sent again.
 */
export function HelpCenterFaqContainer({ items, onClose }: HelpCenterFaqContainerProps) {
  const [isSending, setSending] = useState(false);

  const onSendFeedback = async (
    form: FeedbackForm,
    faq: FaqItem,
    text: string,
    callMeBack: boolean,
  ) => {
    const note = buildHelpRequestNote(faq.title, text, callMeBack);
    setSending(true);
    let answer: unknown;
    try {
      answer = await createCase({ note });
    } catch {
      // A failed token read: nothing was sent.
      answer = undefined;
    }
    setSending(false);
    if (hasCaseCode(answer)) {
      onClose();
      Toast.show({ type: 'success', text1: t('qor.general.helpRequesteSent') });
      form.reset();
    } else {
      Toast.show({ type: 'error', text1: t('qor.errors.somethingWrong') });
    }
  };

  return <HelpCenterFaqList items={items} onSendFeedback={onSendFeedback} isSending={isSending} />;
}

export default HelpCenterFaqContainer;
