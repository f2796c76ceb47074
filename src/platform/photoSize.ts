// Shared by the device and browser cameras; a file of its own, since "./camera" is the browser
// file itself in the web build.

/** The limits of one shot: its longer side and its JPEG quality (0 to 1). */
export interface CameraOptions {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

export const JPEG = 'image/jpeg';

/** The size a photo takes inside the limits, keeping its proportions; null when it fits already. */
export function fitWithin(
  width: number,
  height: number,
  { maxWidth, maxHeight }: Pick<CameraOptions, 'maxWidth' | 'maxHeight'>,
): { width: number; height: number } | null {
  if (!(width > maxWidth || height > maxHeight)) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
