import { Linking } from 'react-native';

const SAFE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** True for the only links a server text may open: web pages, e-mail and phone numbers. */
export function isSafeLink(href: string | null | undefined): href is string {
  if (typeof href !== 'string' || !href) return false;
  const match = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(href);
  return !!match && SAFE_SCHEMES.includes(match[1].toLowerCase());
}

/** Opens a safe link through the platform; anything else is ignored. */
export async function openSafeLink(href: string | null | undefined): Promise<boolean> {
  if (!isSafeLink(href)) return false;
  try {
    await Linking.openURL(href.trim());
    return true;
  } catch {
    return false;
  }
}
