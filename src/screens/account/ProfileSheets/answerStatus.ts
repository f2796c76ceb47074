import type { ResponseResult } from '../../../api/api';

/** The HTTP status a change request ended with; a call that threw has none. */
export async function answerStatus(answer: ResponseResult): Promise<number | undefined> {
  try {
    return (await answer)?.status;
  } catch {
    return undefined;
  }
}
