/*
 * Draws the calendar's header: the date range between two arrows, with the weekday initials below.
 * The texts and the moved windows are all worked out from the first day by the window helpers.
 * Nothing is stored here, so an arrow only hands the new window to the caller, and the header
 * changes when a new first day comes back.
 */
import { Image, Pressable, View } from 'react-native';

import { H2, Note } from '../../../components/Texts/Texts';
import { calendarIcons } from './calendarIcons';
import { moveWindow, rangeText, weekInitials, type CalendarWindow } from './calendarWindow';
import { styles } from './styles';

export interface CalendarWeekHeaderProps {
  dateFrom: Date;
  /**
   * Receives the complete window, not just a direction, so the caller has no dates to work out.
   */
  onSelectedWeekChanged: (window: CalendarWindow) => void;
}

// Screen-reader names of the arrows; the catalogue has none.
const PREVIOUS = 'Settimane precedenti';
const NEXT = 'Settimane successive';

/** The range of the two weeks, the arrows that move them and the weekday initials. */
export function CalendarWeekHeader({ dateFrom, onSelectedWeekChanged }: CalendarWeekHeaderProps) {
  // Both arrows use the same picture; the extra style on the second one turns it round.
  return (
    <View>
      <View style={styles.headerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PREVIOUS}
          style={styles.arrow}
          onPress={() => onSelectedWeekChanged(moveWindow(dateFrom, 'previous'))}
        >
          <Image testID="calendar-arrow" source={calendarIcons.arrow} style={styles.arrowIcon} />
        </Pressable>
        <H2 style={styles.range}>{rangeText(dateFrom)}</H2>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={NEXT}
          style={styles.arrow}
          onPress={() => onSelectedWeekChanged(moveWindow(dateFrom, 'next'))}
        >
          <Image
            testID="calendar-arrow"
            source={calendarIcons.arrow}
            style={[styles.arrowIcon, styles.arrowIconNext]}
          />
        </Pressable>
      </View>
      <View style={styles.initialsRow}>
        {weekInitials(dateFrom).map((initial, i) => (
          <Note key={i} style={styles.initial}>
            {initial}
          </Note>
        ))}
      </View>
    </View>
  );
}

export default CalendarWeekHeader;
