import { decode } from 'html-entities';

import { answerText } from '../../../core/answerText';

/** The destination's name with its HTML entities decoded. */
export const destinationTitle = (destination: unknown): string => decode(answerText(destination));

/** One line per part of the container text split at "<br />", every tag removed. */
export const containerLines = (container: unknown): string[] =>
  answerText(container)
    .split('<br />')
    .map((part) => part.replace(/<[^>]*>/g, ''));
