import type { FileFetchRequest, FileFetchResponse } from './fileFetch';

export type { FileFetchRequest, FileFetchResponse } from './fileFetch';

/**
 * The browser has no file cache: the answer is kept as an object URL, which the
 * browser can open or save like a file.
 */
export async function fileFetch(request: FileFetchRequest): Promise<FileFetchResponse> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
  });
  const blob = await response.blob();
  return { status: response.status, path: URL.createObjectURL(blob) };
}
