// The native picker cannot run in Jest: this fake shows the date it opens at and confirms 5 March 1990.
import { Pressable, Text } from 'react-native';

import type { DatePickerProps } from '../datePicker';

export function DatePicker({ visible, date, onConfirm, onCancel }: DatePickerProps) {
  if (!visible) return null;
  return (
    <>
      <Text testID="picker-date">{date.toDateString()}</Text>
      <Pressable accessibilityRole="button" onPress={() => onConfirm(new Date(1990, 2, 5))}>
        <Text>picker-confirm</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>picker-cancel</Text>
      </Pressable>
    </>
  );
}

export default DatePicker;
