/*
 * Checks that fileFetch stores an answer's bytes under a new cache name and passes on the status,
 * with the network and the file system both faked. The fake file class records what is written by
 * uri, and the test looks the bytes up by the path it got back.
 */
import { fetch } from 'expo/fetch';

import { fileFetch } from './fileFetch';

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));
jest.mock('expo-file-system', () => {
  class File {
    /**
     * Static, so the test can reach it through the mocked module without holding the file that
     * fileFetch creates.
     */
    static written = new Map<string, Uint8Array>();
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = directory.uri + name;
    }
    write(content: Uint8Array) {
      File.written.set(this.uri, content);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});

const mockedFetch = fetch as jest.MockedFunction<typeof fetch>;
const written = (
  jest.requireMock('expo-file-system') as { File: { written: Map<string, unknown> } }
).File.written;

const request = {
  method: 'POST' as const,
  url: 'https://portal.example/doc',
  headers: { 'Content-Type': 'application/json' },
  body: '{"assetId":"S1"}',
  ext: 'pdf',
};

describe('fileFetch', () => {
  it('stores the answer in a fresh cache file and reports any status', async () => {
    const bytes = new Uint8Array([37, 80, 68, 70]);
    mockedFetch.mockResolvedValue({ status: 404, bytes: async () => bytes } as never);

    const first = await fileFetch(request);
    // The same request again, perhaps within the same millisecond: the counter in the name still
    // keeps the two paths apart.
    const second = await fileFetch(request);

    // `ext` only names the stored file and must not reach the request.
    expect(mockedFetch).toHaveBeenCalledWith('https://portal.example/doc', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"assetId":"S1"}',
    });
    // An HTTP error status is an ordinary answer whose body is stored too; only a failed
    // connection rejects.
    expect(first.status).toBe(404);
    expect(first.path).toMatch(/^file:\/\/\/cache\/.+\.pdf$/);
    expect(second.path).not.toBe(first.path);
    expect(written.get(first.path)).toBe(bytes);
  });

  it('rejects when the connection fails', async () => {
    mockedFetch.mockRejectedValue(new TypeError('Network request failed'));
    await expect(fileFetch(request)).rejects.toThrow('Network request failed');
  });
});
