/*
 * Chooses label keys and parameters for an event's card without translating them, so the choice
 * can be tested apart from the labels. Services are settled first, then ordinary collections by
 * their start time, then exceptions by type. The view turns the result into text and uses
 * `hasException` to pick the card's layout.
 */
import type { CalendarEvent } from '../../../api/records';

/** A label key and the placeholders it fills. */
export interface LabelText {
  key: string;
  params?: Record<string, unknown>;
}

/** The first and second line of an event's card; `undefined` shows nothing. */
export interface EventTexts {
  first?: LabelText;
  second?: LabelText;
}

/**
 * Title and text suffix for each direction of a move, keyed in upper case to match the normalised
 * message.
 */
const MOVED = {
  ANTICIPATO: ['anticipatedToTitleMd', 'anticipatedToMd'],
  POSTICIPATO: ['postponedToTitleMd', 'postponedToMd'],
} as const;

/**
 * Null, undefined and 0 all mean no exception.
 */
export const hasException = (event: CalendarEvent) =>
  event.exceptionType != null && event.exceptionType > 0;

/** What an event's card says, by kind of event and exception. */
export function eventTexts(event: CalendarEvent): EventTexts {
  if (!event.availability) return { first: { key: 'qor.general.inactive' } };
  const exception = event.exceptionType ?? 0;
  if (exception <= 0) {
    const first = { key: 'tivra.general.displayBy' };
    // An empty key, unlike a missing second line, becomes an empty value in the view.
    if (!event.start) return { first, second: { key: '' } };
    if (event.start === '06:00')
      return { first, second: { key: 'qor.general.wasteShowByTheEveningBefore' } };
    return { first, second: { key: 'qor.general.wasteShowBefore', params: { time: event.start } } };
  }
  const wasteType = { wasteType: event.type };
  if (exception === 1) {
    return {
      first: { key: 'qor.wasteCollectionException.cancelledTitleMd', params: wasteType },
      second: { key: 'qor.wasteCollectionException.cancelledMd' },
    };
  }
  if (exception === 2) {
    // A null message becomes the word NULL, which matches neither direction and falls through to
    // the neutral "moved" texts.
    const word = String(event.exceptionMsg).toUpperCase();
    const [title, text] =
      word === 'ANTICIPATO' || word === 'POSTICIPATO'
        ? MOVED[word]
        : (['movedToTitleMd', 'movedToMd'] as const);
    return {
      first: { key: `qor.wasteCollectionException.${title}`, params: wasteType },
      second: { key: `qor.wasteCollectionException.${text}`, params: { date: event.originalDay } },
    };
  }
  // Exception types above 2 have no texts, so the view draws their card with the warning icon
  // alone.
  return {};
}
