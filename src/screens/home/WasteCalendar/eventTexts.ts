import type { CalendarEvent } from '../../../api/records';
import { answerText } from '../../../core/answerText';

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

// Read as a number; a record or a list (whose comparison may throw) is no exception.
const exceptionOf = (event: CalendarEvent): number => Number(answerText(event.exceptionType));

export const hasException = (event: CalendarEvent) => exceptionOf(event) > 0;

/** What an event's card says, by kind of event and exception. */
export function eventTexts(event: CalendarEvent): EventTexts {
  if (!event.availability) return { first: { key: 'qor.general.inactive' } };
  const exception = exceptionOf(event);
  if (!hasException(event)) {
    const first = { key: 'tivra.general.displayBy' };
    const start = answerText(event.start);
    if (!start) return { first, second: { key: '' } };
    if (start === '06:00')
      return { first, second: { key: 'qor.general.wasteShowByTheEveningBefore' } };
    return { first, second: { key: 'qor.general.wasteShowBefore', params: { time: start } } };
  }
  const wasteType = { wasteType: answerText(event.type) };
  if (exception === 1) {
    return {
      first: { key: 'qor.wasteCollectionException.cancelledTitleMd', params: wasteType },
      second: { key: 'qor.wasteCollectionException.cancelledMd' },
    };
  }
  if (exception === 2) {
    const word = answerText(event.exceptionMsg).toUpperCase();
    const [title, text] =
      word === 'ANTICIPATO' || word === 'POSTICIPATO'
        ? MOVED[word]
        : (['movedToTitleMd', 'movedToMd'] as const);
    return {
      first: { key: `qor.wasteCollectionException.${title}`, params: wasteType },
      second: { key: `qor.wasteCollectionException.${text}`, params: { date: event.originalDay } },
    };
  }
  return {};
}
