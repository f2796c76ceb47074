import type { AxiosResponse } from 'axios';

import type { ApiError } from '../../../api/api';

/** The toast of a refused change: the server's own reason in parentheses, else the HTTP status. */
export function refusalText(
  result: Pick<AxiosResponse | ApiError, 'status' | 'data'> | null | undefined,
  translate: (key: string) => string,
): string {
  const reason = (result?.data as { error?: unknown } | null | undefined)?.error;
  const detail =
    typeof reason === 'string' && reason.trim() !== '' ? reason : String(result?.status ?? 500);
  return translate('qor.errors.somethingWrong') + ' (' + detail + ')';
}
