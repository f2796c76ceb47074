import { getListOfPoints } from '../../../api/api';
import { createLogger } from '../../../core/logger';
import { describeFailure } from '../../../store/workflows/log';

const log = createLogger('Frontend');

/** An office, a water fountain or a collection centre, as the server sends it. */
export interface PointOfPresence {
  municipality?: string;
  address?: string;
  /** The place on a map. */
  link?: string;
  /** Offices only: the kind of office; may be absent. */
  type?: string;
}

/** The answer of `getListOfPoints`, each list present (a list the answer lacks is empty). */
export interface ListOfPoints {
  offices: PointOfPresence[];
  fountains: PointOfPresence[];
  wasteCollectionCenters: PointOfPresence[];
}

export const NO_POINTS: ListOfPoints = { offices: [], fountains: [], wasteCollectionCenters: [] };

const listOf = (value: unknown): PointOfPresence[] =>
  Array.isArray(value)
    ? value.filter((item): item is PointOfPresence => !!item && typeof item === 'object')
    : [];

/** The three lists of a supply, or none after a failure (which is logged); never rejects. */
export async function loadPoints(supplyId: string): Promise<ListOfPoints | null> {
  try {
    const answer = await getListOfPoints(supplyId);
    if (answer?.status) {
      log('getCollectionCentres Error %O', describeFailure(answer));
      return null;
    }
    return {
      offices: listOf(answer?.offices),
      fountains: listOf(answer?.fountains),
      wasteCollectionCenters: listOf(answer?.wasteCollectionCenters),
    };
  } catch (error) {
    log('getCollectionCentres Error %O', describeFailure(error));
    return null;
  }
}
