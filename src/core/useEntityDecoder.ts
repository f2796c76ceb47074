import { decodeCommonEntities } from './commonEntities';
import { loadedEntityDecoder, requestEntityDecoder, type EntityDecoder } from './htmlEntities';
import { useOnDemand } from './useOnDemand';

// A table that cannot be fetched still leaves the common entities decoded rather than the texts
// showing their source.
const failure: { fallback: EntityDecoder } = { fallback: decodeCommonEntities };

/**
 * The entity decoder, or null while its table is on its way; asks for it on mount. After a failed
 * fetch it gives the small decoder of the common entities until the next mount asks again.
 */
export function useEntityDecoder(): EntityDecoder | null {
  return useOnDemand(loadedEntityDecoder, requestEntityDecoder, failure);
}
