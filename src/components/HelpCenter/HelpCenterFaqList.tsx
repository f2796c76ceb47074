import { useState } from 'react';
import { Controller, useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { Switch, Text, View } from 'react-native';

import type { FaqItem } from '../../api/records';
import { answerText } from '../../core/answerText';
import { Button } from '../Button/Button';
import { Card } from '../Card/Card';
import { ListItemComponent } from '../ListItemComponent/ListItemComponent';
import { Markdown } from '../Markdown/Markdown';
import { useSheetStepBack } from '../SheetModal/SheetModal';
import { Textarea } from '../Textarea/Textarea';
import { hitSlopFor } from '../theme/touchTarget';
import { themeVariables as v } from '../theme/variables';
import { styles as helpStyles } from './HelpCenter.styles';
import { styles } from './HelpCenterFaqList.styles';

/** The list's own texts; the app ships in Italian only. */
export const faqTexts = {
  feedbackTitle: 'Non hai trovato la risposta? Scrivici',
  feedbackLabel: 'Il tuo messaggio',
  callMeBack: 'Voglio essere richiamato',
  send: 'Invia',
};

/** What the list hands back with a feedback: the form, so that the sender can clear it. */
export interface FeedbackForm {
  reset: () => void;
}

/**
 * Returns nothing to wait for: the sender reports progress through isSending and clears the form
 * through reset when it chooses, so a failed request can leave the text in place.
 */
export type SendFeedback = (
  form: FeedbackForm,
  faq: FaqItem,
  text: string,
  callMeBack: boolean,
) => void;

export interface HelpCenterFaqListProps {
  items: FaqItem[];
  onSendFeedback: SendFeedback;
  isSending: boolean;
}

type FeedbackValues = { text: string; callMeBack: boolean };

function FaqFeedback({
  faq,
  form,
  onSendFeedback,
  isSending,
}: {
  faq: FaqItem;
  form: UseFormReturn<FeedbackValues>;
  onSendFeedback: SendFeedback;
  isSending: boolean;
}) {
  const text = useWatch({ control: form.control, name: 'text' });
  const empty = !text || text.trim() === '';
  const send = form.handleSubmit((values) => {
    onSendFeedback({ reset: () => form.reset() }, faq, values.text, !!values.callMeBack);
  });
  return (
    <View style={styles.feedback}>
      <Text style={styles.feedbackTitle}>{faqTexts.feedbackTitle}</Text>
      <Controller
        control={form.control}
        name="text"
        render={({ field }) => (
          <Textarea
            bordered
            rowSpan={4}
            accessibilityLabel={faqTexts.feedbackLabel}
            placeholder={faqTexts.feedbackLabel}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            editable={!isSending}
          />
        )}
      />
      {faq.callMeBack ? (
        <Controller
          control={form.control}
          name="callMeBack"
          render={({ field }) => (
            <View style={styles.callBackRow}>
              <Text style={styles.callBackText}>{faqTexts.callMeBack}</Text>
              <Switch
                accessibilityLabel={faqTexts.callMeBack}
                value={!!field.value}
                onValueChange={field.onChange}
                disabled={isSending}
                // The platform draws it about 36 by 20 (Android) to 51 by 31 (iOS).
                hitSlop={hitSlopFor(36, 20)}
                trackColor={{ true: v.primaryColor }}
              />
            </View>
          )}
        />
      ) : null}
      <Button look="danger" full disabled={empty || isSending} onPress={send}>
        {faqTexts.send}
      </Button>
    </View>
  );
}

function FaqEntry({
  faq,
  open,
  onToggle,
  onSendFeedback,
  isSending,
}: {
  faq: FaqItem;
  open: boolean;
  onToggle: () => void;
  onSendFeedback: SendFeedback;
  isSending: boolean;
}) {
  // Kept while the question is folded: what was typed is there again when it opens.
  const form = useForm<FeedbackValues>({ defaultValues: { text: '', callMeBack: false } });
  return (
    <Card style={helpStyles.card}>
      <ListItemComponent
        transparent
        title={answerText(faq.title)}
        isCollapsed={open}
        onPress={onToggle}
      />
      {open ? (
        <View style={styles.answer}>
          <Markdown style={styles.answerText}>{faq.description}</Markdown>
          {faq.sendFeedback ? (
            <FaqFeedback
              faq={faq}
              form={form}
              onSendFeedback={onSendFeedback}
              isSending={isSending}
            />
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The questions of a help item; a question opens on a press to show its answer. In a sheet, Back
 * folds the question opened last before it closes the sheet.
 */
export function HelpCenterFaqList({ items, onSendFeedback, isSending }: HelpCenterFaqListProps) {
  // The open questions by their place in the list, the one opened last at the end.
  const [opened, setOpened] = useState<number[]>([]);
  const toggle = (index: number) =>
    setOpened((was) => (was.includes(index) ? was.filter((i) => i !== index) : [...was, index]));
  useSheetStepBack(opened.length ? () => setOpened((was) => was.slice(0, -1)) : undefined);
  if (items.length === 0) return null;
  return (
    <View style={styles.list}>
      {items.map((faq, index) => (
        <FaqEntry
          key={`${answerText(faq.title)}-${index}`}
          faq={faq}
          open={opened.includes(index)}
          onToggle={() => toggle(index)}
          onSendFeedback={onSendFeedback}
          isSending={isSending}
        />
      ))}
    </View>
  );
}

export default HelpCenterFaqList;
