/*
 * Binds a multi-line text box to the "note" value of whatever form passes its control in. The text
 * lives in the form, while the focus highlight is local state, so a blur has to update both.
 */
import { useState } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { Textarea } from '../../../components/Textarea/Textarea';
import { Subtitle } from '../../../components/Texts/Texts';
import { t } from '../../../core/labels';
import { reportStyles as styles } from './reportStyles';

export interface NoteFieldProps<T extends FieldValues> {
  /** A form with the text field "note". */
  control: Control<T>;
}

/** The report's optional note. */
export function NoteField<T extends { note: string }>({ control }: NoteFieldProps<T>) {
  // Kept here because the Controller's field carries value and handlers but no focus flag for the
  // Textarea to draw.
  const [focus, setFocus] = useState(false);
  return (
    <>
      <Subtitle style={styles.noteLabel}>{t('qor.general.note')}</Subtitle>
      <Controller
        control={control}
        name={'note' as Path<T>}
        render={({ field }) => (
          <Textarea
            bordered
            focus={focus}
            rowSpan={4}
            accessibilityLabel={t('qor.general.note')}
            placeholder={t('qor.general.addNote')}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onTouchStart={() => setFocus(true)}
            onFocus={() => setFocus(true)}
            onBlur={() => {
              // Passing onBlur to the Textarea replaces a direct field.onBlur, so the form must be
              // told by hand or the note would not count as touched.
              setFocus(false);
              field.onBlur();
            }}
            style={styles.note}
          />
        )}
      />
    </>
  );
}
