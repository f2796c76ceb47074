// Most texts the app draws (labels, notices, the error screens) hold no markdown at all. For them the
// tokenizer is not needed: they render as the paragraphs it would have made.

// Letters, digits, spaces and the punctuation that means nothing to the tokenizer on its own. Left
// out: markup (* _ ~ ` # > | [ ] < \), entities (&), autolinks (: @), list and rule marks (- + =).
const PLAIN = /^[\p{L}\p{M}\p{N} ,.;'’"“”?!()%€/\n]*$/u;
// What the allowed characters can still start: an ordered list ("1." or "1)") or a www. autolink.
const ORDERED_ITEM = /^\d+[.)]/m;
// Leading spaces can open a code block, two trailing ones make a line break.
const EDGE_SPACE = /^ | $/m;

/**
 * The paragraphs of a text without markdown syntax, as the tokenizer would split them; null when the
 * text may hold any syntax (then it goes through the tokenizer).
 */
export function plainParagraphs(text: string): string[] | null {
  if (!PLAIN.test(text) || ORDERED_ITEM.test(text) || EDGE_SPACE.test(text)) return null;
  if (/www\./i.test(text)) return null;
  return text
    .split(/\n{2,}/)
    .map((paragraph) => paragraph.replace(/^\n+|\n+$/g, ''))
    .filter((paragraph) => paragraph !== '');
}
