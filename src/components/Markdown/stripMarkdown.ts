// A marked-up text read as plain text, for while the tokenizer is on its way or cannot be fetched:
// the words stay (a link's text, a heading's, a list item's), the syntax goes. Small on purpose, it
// knows the syntax the server's texts use, not the whole of markdown.

// Stand-ins for what must come through untouched (code, escaped marks): private-use characters.
const HOLD_OPEN = '\ue000';
const HOLD_CLOSE = '\ue001';
const HELD = /\ue000(\d+)\ue001/g;

const WORD = '[\\p{L}\\p{N}]';
// A pair of marks around text that neither starts nor ends with a space; underscores only outside
// a word, so snake_case and e-mail addresses stay as they are.
const EMPHASIS = [
  /\*\*(?=\S)(.+?)(?<=\S)\*\*/gsu,
  new RegExp(`(?<!${WORD}|_)__(?=\\S)(.+?)(?<=\\S)__(?!${WORD}|_)`, 'gsu'),
  /\*(?=[^\s*])(.+?)(?<=[^\s*])\*/gsu,
  new RegExp(`(?<!${WORD}|_)_(?=[^\\s_])(.+?)(?<=[^\\s_])_(?!${WORD}|_)`, 'gsu'),
  /~~(?=\S)(.+?)(?<=\S)~~/gsu,
];

const FENCE = /^ {0,3}(`{3,}|~{3,})/;
const HEADING = /^ {0,3}#{1,6}(?:[ \t]+(.*?))?(?:[ \t]+#+)?[ \t]*$/;
const RULE = /^ {0,3}([-*_])(?:[ \t]*\1){2,}[ \t]*$/;
const UNDERLINE = /^ {0,3}(?:=+|-+)[ \t]*$/;
const QUOTE = /^ {0,3}>[ \t]?/;
const BULLET = /^[ \t]*[-*+][ \t]+/;
const NUMBERED = /^[ \t]*(\d{1,9})[.)][ \t]+/;
const REFERENCE = /^ {0,3}\[[^\]]+\]:[ \t]*\S+.*$/;

/** The inline syntax of one block: links, images, code, emphasis, tags and line breaks. */
function inline(text: string, decode: (text: string) => string): string {
  const held: string[] = [];
  const hold = (value: string) => `${HOLD_OPEN}${held.push(value) - 1}${HOLD_CLOSE}`;
  let out = text
    .replace(/(`+)(?!`)([\s\S]*?[^`])\1(?!`)/g, (_, _ticks, code: string) =>
      hold(code.replace(/\n/g, ' ').replace(/^ (.*) $/, '$1')),
    )
    .replace(/\\([!-/:-@[-`{-~])/g, (_, mark: string) => hold(mark))
    // A backslash at a line's end breaks the line (as two spaces do, dropped below).
    .replace(/\\\n/g, '\n')
    .replace(/<((?:https?|mailto|tel):[^\s<>]+|[^\s<>@]+@[^\s<>@]+\.[^\s<>@]+)>/gi, '$1')
    .replace(/!\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/\[([^\]]*)\](?:\([^)]*\)|\[[^\]]*\])/g, '$1')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<!--[\s\S]*?-->|<\/?[a-z][^<>]*>/gi, '')
    .replace(/[ \t]+\n/g, '\n')
    .trim();
  for (const pair of EMPHASIS) {
    // Again until nothing changes: a strong text inside an emphasised one, and so on.
    for (let before = ''; before !== out;) {
      before = out;
      out = out.replace(pair, '$1');
    }
  }
  return decode(out).replace(HELD, (_, i: string) => held[Number(i)]);
}

/**
 * The paragraphs of a marked-up text without its syntax, each as one string whose lines are the
 * text's own lines (a list item on a line of its own, after "•" or its number).
 */
export function strippedParagraphs(text: string, decode: (text: string) => string): string[] {
  // A code block's lines stay as they are; every other block loses its inline syntax at the end,
  // as that may span its lines ("**two\nlines**").
  const blocks: { lines: string[]; code: boolean }[] = [];
  let lines: string[] = [];
  const end = (code = false) => {
    if (lines.some((line) => line.trim() !== '')) blocks.push({ lines, code });
    lines = [];
  };
  let fence: string | null = null;
  for (const raw of text.replace(/\r\n?/g, '\n').split('\n')) {
    const fenceMark = FENCE.exec(raw)?.[1];
    if (fence !== null) {
      if (fenceMark?.[0] === fence[0] && fenceMark.length >= fence.length) {
        fence = null;
        end(true);
      } else lines.push(raw);
      continue;
    }
    if (fenceMark) {
      end();
      fence = fenceMark;
      continue;
    }
    let line = raw;
    while (QUOTE.test(line)) line = line.replace(QUOTE, '');
    if (line.trim() === '' || REFERENCE.test(line)) {
      end();
      continue;
    }
    const heading = HEADING.exec(line);
    if (heading) {
      end();
      lines.push(heading[1] ?? '');
      end();
      continue;
    }
    // A line of "=" or "-" under a text makes it a heading; alone, "---" or "***" is a rule.
    if ((lines.length && UNDERLINE.test(line)) || RULE.test(line)) {
      end();
      continue;
    }
    const numbered = NUMBERED.exec(line);
    if (numbered) line = `${numbered[1]}. ${line.slice(numbered[0].length)}`;
    else if (BULLET.test(line)) line = `• ${line.replace(BULLET, '')}`;
    else line = line.replace(/^[ \t]+/, '');
    lines.push(line);
  }
  end(fence !== null);
  return blocks
    .map(({ lines: own, code }) => (code ? own.join('\n') : inline(own.join('\n'), decode)))
    .filter((paragraph) => paragraph.trim() !== '');
}
