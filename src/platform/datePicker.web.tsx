// The native picker draws nothing in the browser: a small dialog around the browser's date input.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '../components/SheetModal/SheetModal';
import { themeVariables as v } from '../components/theme';
import { t } from '../core/labels';
import type { DatePicker as Device, DatePickerProps } from './datePicker';

/**
 * Pads month and day to two digits: 3 becomes "03". The date input's value format and the pattern
 * in fromInputValue both need the zero.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" in local time, as the date input reads and writes it. */
export function toInputValue(date: Date): string {
  // getMonth counts from 0, hence the + 1: 5 March 1990 gives "1990-03-05". The local getters keep
  // the user's own day; toISOString would convert to UTC, and half past midnight on 1 January 2027
  // at UTC+1 would read "2026-12-31".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of an input value; null for an empty or unreadable one. */
export function fromInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  // Built from its parts because new Date("1990-03-05") would mean midnight UTC, which is still 4
  // March west of Greenwich. The month goes back to counting from 0.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

// Mounted at every opening, so the input starts at the given date each time.
export const DatePicker: typeof Device = (props: DatePickerProps) =>
  props.visible ? <DateDialog {...props} /> : null;

/**
 * Holds the choice as a draft until confirm is pressed. Neither button hides the dialog by itself:
 * the parent has to set `visible` to false in its callbacks.
 */
function DateDialog({ date, onConfirm, onCancel }: DatePickerProps) {
  // The initialiser runs at mount only, so a new `date` arriving while the dialog is open does not
  // overwrite what the user has picked.
  const [value, setValue] = useState(() => toInputValue(date));
  // Derived at each render rather than stored, so it cannot drift from the text. A cleared input
  // gives null, which disables the confirm button.
  const chosen = fromInputValue(value);
  const confirm = t('qor.supplies.confirm');
  const cancel = t('qor.general.cancel');
  return (
    <SheetModal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="dialog" aria-label={t('qor.input.dateOfBirth')}>
          <input
            type="date"
            aria-label={t('qor.input.dateOfBirth')}
            value={value}
            onChange={(event) => setValue(event.target.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancel}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirm}
              disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { backgroundColor: v.contentBg, borderRadius: 8, padding: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 12, justifyContent: 'center' },
  buttonText: { color: v.primaryColor, fontFamily: v.primaryFontRegular, fontSize: 16 },
});

export default DatePicker;
