/*
 * Shows the privacy questions named in PRIVACY_FIELDS inside the shared profile sheet. The form
 * passed in owns the answers: each Controller reads one field and writes a press straight back, so
 * nothing is kept here. Saving goes through the form's handleSubmit, which validates first and
 * calls onFinish with the values only when they pass. Visibility, loading and error come from the
 * parent, which also decides when the sheet closes.
 */
import { Fragment } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { Markdown } from '../../../components/Markdown/Markdown';
import { RadioComponent } from '../../../components/RadioComponent/RadioComponent';
import { Answers, IconType } from '../../../core/enums';
import { t } from '../../../core/labels';
import { PRIVACY_FIELDS, type PrivacyConsentsFormValues } from './profileSchemas';
import { ProfileSheetFrame } from './ProfileSheetFrame';
import { styles } from './styles';

export interface PrivacyConsentsModalViewProps {
  visible: boolean;
  form: UseFormReturn<PrivacyConsentsFormValues>;
  /**
   * Only its truthiness counts: the frame gets a boolean, so the content of the error is not shown
   * here.
   */
  error: unknown;
  loading: boolean;
  onCancel: () => void;
  /**
   * Runs after validation has passed; a form with an invalid field never reaches it.
   */
  onFinish: (values: PrivacyConsentsFormValues) => void;
}

/**
 * The array order is the order on screen, Yes before No. The values are the ones the form stores,
 * so selection is a plain comparison; a field still undefined matches neither and leaves both
 * radios empty.
 */
const CHOICES = [
  { value: Answers.Yes, label: 'qor.general.yes' },
  { value: Answers.No, label: 'qor.general.no' },
] as const;

export function PrivacyConsentsModalView({
  visible,
  form,
  error,
  loading,
  onCancel,
  onFinish,
}: PrivacyConsentsModalViewProps) {
  // Dividers go before a question from the second on, so three fields give two dividers.
  return (
    <ProfileSheetFrame
      visible={visible}
      title={t('qor.profile.personalDataProcessingdata')}
      description={t('qor.profile.privacyConsentsDescription')}
      onCancel={onCancel}
      onSave={form.handleSubmit(onFinish)}
      saveDisabled={loading}
      loading={loading}
      error={!!error}
      bannerPlacement="top"
    >
      {PRIVACY_FIELDS.map((name, index) => (
        <Fragment key={name}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.question}>
            <Markdown>{t(`qor.profile.privacy.${name}`)}</Markdown>
            <Controller
              name={name}
              control={form.control}
              render={({ field: { value, onChange } }) => (
                <View
                  accessibilityRole="radiogroup"
                  accessibilityLabel={t(`qor.profile.privacy.${name}`)}
                  style={styles.answers}
                >
                  {CHOICES.map((choice) => (
                    <View key={choice.value} style={styles.answer}>
                      <RadioComponent
                        title={t(choice.label)}
                        iconType={IconType.Undefined}
                        selected={value === choice.value}
                        onPress={() => onChange(choice.value)}
                      />
                    </View>
                  ))}
                </View>
              )}
            />
          </View>
        </Fragment>
      ))}
    </ProfileSheetFrame>
  );
}

export default PrivacyConsentsModalView;
