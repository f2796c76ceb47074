// Finds words the browser split over two lines: a text that does not fit must wrap between words.
import type { Locator } from '@playwright/test';

/**
 * The words under `root` that are drawn on more than one line, each with the text it sits in, so a
 * failure names them. A word is a run of letters, digits and punctuation between blanks; a hyphen
 * ends one ("e-mail" may wrap after "e-", as printed text does).
 */
export function brokenWords(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || getComputedStyle(parent).visibility === 'hidden') continue;
      for (const word of content.matchAll(/[^\s\-‐]+[\-‐]?/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        if (rects.length < 2) continue;
        // Two rects on one line (an inline boundary) share their vertical middle.
        const middles = rects.map((r) => r.top + r.height / 2);
        const spread = Math.max(...middles) - Math.min(...middles);
        if (spread > Math.min(...rects.map((r) => r.height)) / 2) {
          found.push(`"${word[0]}" in "${content.trim().slice(0, 60)}"`);
        }
      }
    }
    return found;
  });
}

/**
 * The boxes from `target` up to `levels` ancestors that cut their text short: content wider than
 * the box while it hides what overflows (an ellipsis, a clip). Empty when the text shows whole.
 */
export function cutShort(target: Locator, levels = 4): Promise<string[]> {
  return target.evaluate((element, levels) => {
    const found: string[] = [];
    let node: Element | null = element;
    for (let level = 0; node && level <= levels; level += 1, node = node.parentElement) {
      const style = getComputedStyle(node);
      const hides = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      if (hides && node.scrollWidth > node.clientWidth + 1) {
        found.push(
          `${node.tagName.toLowerCase()} "${(node.textContent ?? '').trim().slice(0, 40)}" ` +
            `${node.scrollWidth} > ${node.clientWidth}`,
        );
      }
    }
    return found;
  }, levels);
}
