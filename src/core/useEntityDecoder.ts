import { loadedEntityDecoder, requestEntityDecoder, type EntityDecoder } from './htmlEntities';
import { useOnDemand } from './useOnDemand';

// A table that cannot be fetched leaves the texts as they came rather than hiding them.
const asTheyCame: EntityDecoder = (text) => text;
const failure = { fallback: asTheyCame };

/** The entity decoder, or null while its table is on its way; asks for it on mount. */
export function useEntityDecoder(): EntityDecoder | null {
  return useOnDemand(loadedEntityDecoder, requestEntityDecoder, failure);
}
