// The tokenizer and its renderer. The browser loads them on demand (about 107 KB minified): most
// texts need none of it, see `plainText.ts`.
import { marked, type Token, type Tokens } from 'marked';
import { Fragment, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { loadedEntityDecoder } from '../../core/htmlEntities';
import { openSafeLink } from './links';
import { styles } from './Markdown.styles';

// The loader hands this renderer out only once the entity table is there too.
const decode = (text: string) => loadedEntityDecoder()?.(text) ?? text;

/**
 * Font sizes by heading depth: depth 1 takes index 0 and gets 22, depth 3 gets 18.
 */
const HEADING_SIZES = [22, 20, 18, 16, 14, 14];

// Raw HTML is never rendered: a line break tag becomes a new line, any other tag is dropped.
function htmlToText(raw: string): string {
  // Tags are taken out before entities are decoded; the other way round, a tag written with
  // entities would become a real one and be dropped instead of shown as words.
  return decode(raw.replace(/<br\s*\/?>/gi, '\n').replace(/<[^>]*>/g, ''));
}

/**
 * Turns inline tokens into strings and nested Text elements, calling itself for tokens that hold
 * others, such as bold words in a link. Each level adds its index to the key, so `md.0.1.2` is the
 * third child of the second inline token of the first block.
 */
function renderInline(
  tokens: Token[] | undefined,
  keyPrefix: string,
  link: StyleProp<TextStyle>,
): ReactNode[] {
  if (!tokens) return [];
  return tokens.map((token, i) => {
    const key = `${keyPrefix}.${i}`;
    switch (token.type) {
      case 'strong':
        return (
          <Text key={key} style={styles.strong}>
            {renderInline(token.tokens, key, link)}
          </Text>
        );
      case 'em':
        return (
          <Text key={key} style={styles.em}>
            {renderInline(token.tokens, key, link)}
          </Text>
        );
      case 'del':
        return (
          <Text key={key} style={styles.del}>
            {renderInline(token.tokens, key, link)}
          </Text>
        );
      case 'codespan':
        return (
          <Text key={key} style={styles.code}>
            {decode(token.text)}
          </Text>
        );
      case 'br':
        // A plain string needs no key, and inside the surrounding Text it breaks the line.
        return '\n';
      // The address is checked on press, not here: a link whose scheme `isSafeLink` refuses looks
      // like the others but opens nothing. `openSafeLink` catches a failed opening itself, so its
      // promise can be dropped.
      case 'link': {
        const anchor = token as Tokens.Link;
        return (
          <Text
            key={key}
            style={link}
            accessibilityRole="link"
            onPress={() => void openSafeLink(anchor.href)}
          >
            {renderInline(anchor.tokens, key, link)}
          </Text>
        );
      }
      // No picture is loaded; its alternative text takes its place.
      case 'image':
        return decode((token as Tokens.Image).text ?? '');
      // An inline tag is a token of its own, so dropping it leaves the words between an opening
      // and a closing tag in place.
      case 'html':
        return htmlToText(token.raw);
      case 'text':
      case 'escape':
        // A token with children is drawn through them, since its own text still holds their raw
        // syntax.
        return 'tokens' in token && token.tokens
          ? renderInline(token.tokens, key, link)
          : decode(token.text ?? '');
      default:
        return 'text' in token && typeof token.text === 'string' ? decode(token.text) : null;
    }
  });
}

/**
 * Turns block tokens into elements, handing inline content to `renderInline` and calling itself
 * for list items and quotes, which hold blocks again. The `paragraph` style comes first in each
 * style list, so what a heading, bullet or code block adds wins over it.
 */
function renderBlocks(
  tokens: Token[],
  paragraph: StyleProp<TextStyle>,
  keyPrefix: string,
  link: StyleProp<TextStyle>,
): ReactNode[] {
  return tokens.map((token, i) => {
    const key = `${keyPrefix}.${i}`;
    switch (token.type) {
      case 'space':
        return null;
      case 'heading': {
        // Depth 2 gives size 20 with a line height of 26; a depth outside the table falls back to
        // 14.
        const size = HEADING_SIZES[(token as Tokens.Heading).depth - 1] ?? 14;
        return (
          <Text
            key={key}
            accessibilityRole="header"
            style={[paragraph, styles.heading, { fontSize: size, lineHeight: size + 6 }]}
          >
            {renderInline(token.tokens, key, link)}
          </Text>
        );
      }
      case 'list': {
        const list = token as Tokens.List;
        // Only the list's first number counts: a list starting at 3 shows 3., 4., 5., whatever its
        // later items were numbered. A start that is not a number counts as 1.
        const start = typeof list.start === 'number' ? list.start : 1;
        return (
          <View key={key}>
            {list.items.map((item, n) => (
              <View key={`${key}.${n}`} style={styles.listItem}>
                <Text style={[paragraph, styles.bullet]}>
                  {list.ordered ? `${start + n}.` : '•'}
                </Text>
                <View style={styles.listBody}>
                  {renderBlocks(item.tokens, paragraph, `${key}.${n}`, link)}
                </View>
              </View>
            ))}
          </View>
        );
      }
      case 'hr':
        return <View key={key} style={styles.rule} />;
      case 'blockquote':
        return (
          <Fragment key={key}>
            {renderBlocks((token as Tokens.Blockquote).tokens, paragraph, key, link)}
          </Fragment>
        );
      case 'code':
        return (
          <Text key={key} style={[paragraph, styles.code]}>
            {token.text}
          </Text>
        );
      // The trim also takes off the new lines that break tags at either end have become.
      case 'html':
        return (
          <Text key={key} style={paragraph}>
            {htmlToText(token.raw).trim()}
          </Text>
        );
      default:
        // paragraph, text and anything else with inline content
        return (
          <Text key={key} style={paragraph}>
            {'tokens' in token && token.tokens
              ? renderInline(token.tokens, key, link)
              : decode('text' in token && typeof token.text === 'string' ? token.text : '')}
          </Text>
        );
    }
  });
}

/** The blocks of a markdown text (the tokenizer's whole road); none for an empty text. */
export function markdownBlocks(
  text: string,
  paragraph: StyleProp<TextStyle>,
  link: StyleProp<TextStyle>,
): ReactNode[] | null {
  const tokens = marked.lexer(text);
  // Null, not an empty array, lets Markdown leave out its outer View as well.
  return tokens.length === 0 ? null : renderBlocks(tokens, paragraph, 'md', link);
}

/**
 * The browser's loader imports this as a type only, which is erased, so naming it does not pull
 * the tokenizer into the first download.
 */
export type MarkdownBlocks = typeof markdownBlocks;
