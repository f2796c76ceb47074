import { answerText } from '../../../core/answerText';
import type { EntityDecoder } from '../../../core/htmlEntities';

/** The destination's name with its HTML entities decoded. */
export const destinationTitle = (destination: unknown, decode: EntityDecoder): string =>
  decode(answerText(destination));

/**
 * One line per part of the container text split at "<br />", every tag removed, then its entities
 * decoded as the name's are (after the tags go, so an escaped "<" stays text).
 */
export const containerLines = (container: unknown, decode: EntityDecoder): string[] =>
  answerText(container)
    .split('<br />')
    .map((part) => destinationTitle(part.replace(/<[^>]*>/g, ''), decode));
