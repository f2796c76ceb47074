import { getBillsFiltered } from '../../../api/api';
import { jsonToBills } from '../../../api/conversions';
import type { Bill } from '../../../api/records';
import { describeFailure, log } from '../../../store/workflows/log';

/** The request body: the supply when one is named, else an empty record (every bill). */
export function billsRequest(supplyId: string | null | undefined): { supplyId?: string } {
  return supplyId != null && supplyId !== '' ? { supplyId } : {};
}

/**
 * The bills of one supply (all when none is named), or null when the answer failed or cannot be
 * read; failures go to the debug log only.
 */
export async function fetchBills(supplyId: string | null | undefined): Promise<Bill[] | null> {
  try {
    const answer = await getBillsFiltered(billsRequest(supplyId));
    if (answer?.status) {
      log('getBills Error %O', describeFailure(answer));
      return null;
    }
    return jsonToBills(answer?.bills);
  } catch (error) {
    log('getBills Error %O', describeFailure(error));
    return null;
  }
}
