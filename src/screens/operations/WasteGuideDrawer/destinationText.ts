import type { EntityDecoder } from '../../../core/htmlEntities';

/** The destination's name with its HTML entities decoded. */
export const destinationTitle = (destination: unknown, decode: EntityDecoder): string =>
  decode(String(destination ?? ''));

/** One line per part of the container text split at "<br />", every tag removed. */
export const containerLines = (container: unknown): string[] =>
  String(container ?? '')
    .split('<br />')
    .map((part) => part.replace(/<[^>]*>/g, ''));
