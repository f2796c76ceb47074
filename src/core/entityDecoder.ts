// The HTML entity table (about 38 KB minified), behind `htmlEntities` so the browser can fetch it
// on demand.
import { decode } from 'html-entities';

/** A text with its HTML entities (`&egrave;`, `&#39;`, ...) turned into characters. */
export const decodeEntityText = (text: string): string => decode(text);
