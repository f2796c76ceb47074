import { fetch } from 'expo/fetch';
import { File, Paths } from 'expo-file-system';

export type FileFetchRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** Text body (JSON) for a POST. */
  body?: string;
  /** Extension of the stored file, without the dot ("pdf"). */
  ext: string;
};

/** The HTTP status of the answer and where its body was stored. */
export type FileFetchResponse = { status: number; path: string };

let counter = 0;

/**
 * Fetches an address into a fresh file of the cache. Any status reaches the caller;
 * only a failed connection rejects.
 */
export async function fileFetch(request: FileFetchRequest): Promise<FileFetchResponse> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
  });
  const bytes = await response.bytes();
  counter += 1;
  const file = new File(Paths.cache, `download-${Date.now()}-${counter}.${request.ext}`);
  file.write(bytes);
  return { status: response.status, path: file.uri };
}
