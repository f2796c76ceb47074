// In the browser the entity table is a chunk of its own, fetched by the first text that needs it.
import { onDemand } from './onDemand';

export type EntityDecoder = (text: string) => string;

const decoder = onDemand<EntityDecoder>(() =>
  import('./entityDecoder').then((module) => module.decodeEntityText),
);

/** The decoder once its table is there, else null. */
export const loadedEntityDecoder = decoder.loaded;
export const loadEntityDecoder = decoder.load;
export const preloadEntityDecoder = decoder.preload;

/** A text with its HTML entities decoded, once the table is there. */
export async function decodeEntities(text: string): Promise<string> {
  return (await decoder.load())(text);
}
