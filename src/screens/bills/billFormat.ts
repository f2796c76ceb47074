import dayjs from 'dayjs';

import type { AnswerDate } from '../../api/records';
import type { BadgeType } from '../../components/Badge';
import { answerText } from '../../core/answerText';

/** A bill date as "DD.MM.YYYY"; nothing for a missing or unreadable one. */
export function billDate(date: AnswerDate | undefined): string | undefined {
  if (!(date instanceof Date) || isNaN(date.getTime())) return undefined;
  return dayjs(date).format('DD.MM.YYYY');
}

/** The amount as the server sent it, unformatted; nothing when it is missing or no amount. */
export function billAmount(amount: unknown): string | undefined {
  return answerText(amount) || undefined;
}

// Compared exactly as the server words them.
const BADGE_TYPES: Record<string, BadgeType> = {
  'Da pagare': 'danger',
  Pagata: 'success',
  'Da non pagare': 'warning',
};

/** The badge look of a bill's status text: any other text gets the plain badge. */
export function billBadgeType(status: unknown): BadgeType {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(BADGE_TYPES, status)
    ? BADGE_TYPES[status]
    : 'plain';
}
