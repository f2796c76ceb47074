// In the browser the entity table is a chunk of its own, fetched by the first text that needs it.
import { onDemand } from './onDemand';

export type EntityDecoder = (text: string) => string;

const decoder = onDemand<EntityDecoder>(() =>
  import('./entityDecoder').then((module) => module.decodeEntityText),
);

/** The decoder once its table is there, else null. */
export const loadedEntityDecoder = decoder.loaded;
export const loadEntityDecoder = decoder.load;
export const requestEntityDecoder = decoder.request;
