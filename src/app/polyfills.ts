import { decode, encode } from 'base-64';

/** Installs Base64 encode and decode where the platform has none. */
export function installBase64(target: { atob?: unknown; btoa?: unknown } = globalThis): void {
  if (typeof target.btoa !== 'function') target.btoa = encode;
  if (typeof target.atob !== 'function') target.atob = decode;
}
