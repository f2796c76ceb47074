// On a phone the bundle is one file: the entity table is there from the start.
import { decodeEntityText } from './entityDecoder';
import { alreadyLoaded } from './onDemand';

export type EntityDecoder = (text: string) => string;

const decoder = alreadyLoaded<EntityDecoder>(decodeEntityText);

/** The decoder once its table is there, else null. */
export const loadedEntityDecoder = decoder.loaded;
export const loadEntityDecoder = decoder.load;
export const requestEntityDecoder = decoder.request;
