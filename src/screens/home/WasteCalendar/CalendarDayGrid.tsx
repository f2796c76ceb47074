/*
 * Draws the two-week calendar grid as pressable days with small marks for their events. It keeps
 * no state: the caller passes the first day, the chosen day and a lookup for events, and a press
 * only reports the day back. The same splitting helper cuts the days into weeks and a day's events
 * into rows of marks.
 */
import { Image, Pressable, View } from 'react-native';

import type { CalendarEvent } from '../../../api/records';
import { H3 } from '../../../components/Texts/Texts';
import { answerText } from '../../../core/answerText';
import { dayjs } from '../../../core/dates';
import { calendarIcons } from './calendarIcons';
import { sameDay, windowDays } from './calendarWindow';
import { hasException } from './eventTexts';
import { styles } from './styles';

export interface CalendarDayGridProps {
  dateFrom: Date;
  selectedDate: Date;
  /**
   * The highlight moves only when the caller passes the new day back as the selected date.
   */
  setSelectedDate: (day: Date) => void;
  /**
   * Called for every day on each render, so it should be quick and free of side effects.
   */
  getEvents: (day: Date) => CalendarEvent[];
}

/**
 * Splits a list in order, the last part taking what is left: four events by three give rows of
 * three and one. An empty list gives no parts, so a day without events has no mark row.
 */
const chunk = <T,>(list: T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(list.length / size) }, (_, i) =>
    list.slice(i * size, i * size + size),
  );

function EventMark({ event }: { event: CalendarEvent }) {
  // The colour is expected without its "#", which is added here.
  const color = `#${answerText(event.color)}`;
  // An event with availability set is a filled mark, otherwise an outline in the same colour; an
  // exception lays the inactive picture over either.
  return (
    <View style={styles.markCell}>
      <View
        testID="calendar-mark"
        style={[
          styles.mark,
          event.availability
            ? { backgroundColor: color }
            : [styles.markService, { borderColor: color }],
        ]}
      />
      {hasException(event) ? (
        <Image
          testID="calendar-mark-inactive"
          source={calendarIcons.eventInactive}
          style={styles.markInactive}
        />
      ) : null}
    </View>
  );
}

/**
 * Typed as a plain object so that spreading it into Pressable passes the type check.
 */
const NO_PRESS_IN_DELAY: object = { delayPressIn: 0 };

/** The fourteen days in two rows of seven, each with the marks of its events. */
export function CalendarDayGrid({
  dateFrom,
  selectedDate,
  setSelectedDate,
  getEvents,
}: CalendarDayGridProps) {
  return (
    <View>
      {chunk(windowDays(dateFrom), 7).map((week, row) => (
        <View key={row} style={styles.gridRow}>
          {week.map((day) => {
            const chosen = sameDay(day, selectedDate);
            return (
              <Pressable
                key={day.getTime()}
                accessibilityRole="button"
                accessibilityLabel={dayjs(day).format('dddd D MMMM')}
                accessibilityState={{ selected: chosen }}
                // Chosen as the finger lands, not when it lifts. No press-in delay: on the web a
                // quick mouse click ends before the default delay and would choose nothing
                // (react-native-web's own prop, which React Native's types don't name).
                {...NO_PRESS_IN_DELAY}
                onPressIn={() => setSelectedDate(day)}
                style={[styles.day, chosen && styles.dayChosen]}
              >
                <View style={[styles.dayLine, chosen && styles.dayLineChosen]} />
                <H3 style={styles.dayNumber}>{day.getDate()}</H3>
                {chunk(getEvents(day), 3).map((marks, i) => (
                  <View key={i} testID="calendar-mark-row" style={styles.marksRow}>
                    {marks.map((event, j) => (
                      <EventMark key={j} event={event} />
                    ))}
                  </View>
                ))}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export default CalendarDayGrid;
