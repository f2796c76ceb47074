// The platform's modal date picker in date mode.
import type { ReactElement } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { t } from '../core/labels';

/**
 * The browser dialog and the Jest fake take these same props, so a change here reaches all three.
 */
export interface DatePickerProps {
  /**
   * Owned by the caller: the component keeps no open state, so the caller sets it to false after a
   * confirm or a cancel.
   */
  visible: boolean;
  /** The date it opens at. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export function DatePicker({
  visible,
  date,
  onConfirm,
  onCancel,
}: DatePickerProps): ReactElement | null {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmTextIOS={t('qor.supplies.confirm')}
      cancelTextIOS={t('qor.general.cancel')}
    />
  );
}

export default DatePicker;
