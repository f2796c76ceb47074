/*
 * Draws a two-week waste calendar with the chosen day's events as cards under the grid. The chosen
 * day and the busy overlay are state of the view, while the window belongs to the parent: the week
 * header hands a new window to `move`, which passes it on and waits, and the dates drawn change
 * only when a new `dateFrom` comes in. The grid and the cards both read `data` through
 * `eventsOfDay`, so they agree on what a day holds.
 */
import { useRef, useState } from 'react';
import { Image, View } from 'react-native';

import type { CalendarEvent, WasteCalendar } from '../../../api/records';
import { Markdown } from '../../../components/Markdown/Markdown';
import { Spinner } from '../../../components/Spinner/Spinner';
import { H1, H2 } from '../../../components/Texts/Texts';
import { TitleValueComponent } from '../../../components/TitleValueComponent/TitleValueComponent';
import { answerText } from '../../../core/answerText';
import { t } from '../../../core/labels';
import { CalendarDayGrid } from './CalendarDayGrid';
import { calendarIcons } from './calendarIcons';
import { eventsOfDay, type CalendarWindow } from './calendarWindow';
import { CalendarWeekHeader } from './CalendarWeekHeader';
import { eventTexts, hasException, type LabelText } from './eventTexts';
import { styles } from './styles';

export interface WasteCalendarViewProps {
  /** None draws an empty calendar. */
  data?: WasteCalendar | null;
  /** Resolves once the new window's data is in. Without it the arrows do nothing. */
  onSelectedWeekChanged?: (window: CalendarWindow) => Promise<void> | void;
  /** The window's first day; now when none is given. */
  dateFrom?: Date;
  supplyId?: string | null;
}

/**
 * An empty key gives the empty text without a label lookup: an available event with neither
 * exception nor start gets `{ key: '' }` as its second line.
 */
const text = (label: LabelText | undefined) =>
  label === undefined ? undefined : label.key ? t(label.key, label.params) : '';

function EventCard({ event }: { event: CalendarEvent }) {
  const texts = eventTexts(event);
  const first = text(texts.first);
  const second = text(texts.second);
  // `eventTexts` tests the same field, so a service's first line is the inactive label, even when
  // it has an exception.
  const service = !event.availability;
  const color = answerText(event.color);
  // The colour is expected without its '#': '00AA55' gives the border #00AA55 and the background
  // #00AA5533, whose last two digits are an opacity of 20%.
  const frame = service
    ? styles.eventService
    : { borderLeftColor: `#${color}`, backgroundColor: `#${color}33` };
  // Later styles win, so the border colour comes last and holds for a service too.
  if (hasException(event)) {
    return (
      <View
        testID="calendar-event"
        style={[styles.event, frame, styles.eventException, { borderLeftColor: `#${color}` }]}
      >
        <Image source={calendarIcons.warning} style={styles.warning} />
        <View style={styles.eventTexts}>
          {first ? <Markdown>{first}</Markdown> : null}
          {second ? <Markdown>{second}</Markdown> : null}
        </View>
      </View>
    );
  }
  return (
    <View testID="calendar-event" style={[styles.event, frame]}>
      <H2 style={[styles.eventType, service && styles.eventTypeService]}>
        {answerText(event.type)}
      </H2>
      <TitleValueComponent style={styles.eventTexts} title={first} value={second} />
    </View>
  );
}

/** The calendar: the week header, the day grid and the chosen day's collections and services. */
export function WasteCalendarView({
  data,
  onSelectedWeekChanged,
  dateFrom,
}: WasteCalendarViewProps) {
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [busy, setBusy] = useState(false);
  // Numbers the moves. Of two overlapping ones the first holds 1 and the second 2; when the first
  // settles, 1 no longer matches and the overlay stays until the second is done.
  const moves = useRef(0);
  // Fixed at mount, so that the fallback window does not shift between renders.
  const [now] = useState(() => new Date());
  const from = dateFrom ?? now;

  const move = async (window: CalendarWindow) => {
    if (!onSelectedWeekChanged) return;
    const mine = ++moves.current;
    setBusy(true);
    try {
      await onSelectedWeekChanged(window);
    } finally {
      // Only the last move ends the overlay.
      if (mine === moves.current) setBusy(false);
    }
  };

  const events = eventsOfDay(data, selectedDate);
  return (
    <View style={styles.card}>
      <CalendarWeekHeader dateFrom={from} onSelectedWeekChanged={(w) => void move(w)} />
      <CalendarDayGrid
        dateFrom={from}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        getEvents={(day) => eventsOfDay(data, day)}
      />
      {events.length ? (
        <>
          <View style={styles.zoneRow}>
            <Image source={calendarIcons.location} style={styles.zoneIcon} />
            <H1>{answerText(data?.zone)}</H1>
          </View>
          {events.map((event, i) => (
            <EventCard key={i} event={event} />
          ))}
        </>
      ) : null}
      {busy ? (
        <View testID="calendar-busy" style={styles.overlay}>
          <Spinner />
        </View>
      ) : null}
    </View>
  );
}

export default WasteCalendarView;
