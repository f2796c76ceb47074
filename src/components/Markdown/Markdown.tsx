import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { answerText } from '../../core/answerText';
import { decodeCommonEntities } from '../../core/commonEntities';
import { loadedEntityDecoder } from '../../core/htmlEntities';
import { plainParagraphs } from './plainText';
import { loadedMarkdownBlocks, requestMarkdownBlocks } from './richLoader';
import { styles } from './Markdown.styles';
import { strippedParagraphs } from './stripMarkdown';

export interface MarkdownProps {
  /** Markdown text; null or undefined renders nothing. */
  children?: string | null;
  /** Added to the paragraph text style. */
  style?: StyleProp<TextStyle>;
  /** Added to the outer block. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to links, e.g. a readable colour on the primary background. */
  linkStyle?: StyleProp<TextStyle>;
}

function paragraphs(texts: string[], paragraph: StyleProp<TextStyle>): ReactNode[] {
  return texts.map((text, i) => (
    <Text key={`md.${i}`} style={paragraph}>
      {text}
    </Text>
  ));
}

// Until the tokenizer has arrived, or when it cannot be fetched, a marked-up text still shows, as
// plain paragraphs without its syntax, so no screen waits on a fetch (or on a network that is gone)
// to show its words.
function unformatted(text: string): string[] {
  return strippedParagraphs(text, loadedEntityDecoder() ?? decodeCommonEntities);
}

/** A small markdown renderer for the texts the server sends (descriptions, notices). */
export function Markdown({ children, style, containerStyle, linkStyle }: MarkdownProps) {
  const text = answerText(children);
  const plain = useMemo(() => (text === '' ? [] : plainParagraphs(text)), [text]);
  const [blocks, setBlocks] = useState(loadedMarkdownBlocks);
  useEffect(() => {
    if (plain || blocks) return;
    let live = true;
    // A tokenizer that cannot be fetched leaves the text unformatted (the customer is told once);
    // the next text drawn asks for it again.
    requestMarkdownBlocks().then(
      (loaded) => live && setBlocks(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [plain, blocks]);

  const paragraph = [styles.paragraph, style];
  let content: ReactNode[] | null;
  if (plain) content = plain.length ? paragraphs(plain, paragraph) : null;
  else if (blocks) content = blocks(text, paragraph, [styles.link, linkStyle]);
  else content = paragraphs(unformatted(text), paragraph);
  if (!content) return null;
  return <View style={[styles.root, containerStyle]}>{content}</View>;
}

export default Markdown;
