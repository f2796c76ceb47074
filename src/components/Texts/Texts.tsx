/*
 * Builds the kit's text components from one factory, each bound to one text kind of the current
 * theme.
 */
import { Text, type TextProps } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import type { TextKind } from '../theme/kitTheme';
import { styles } from './Texts.styles';

export type KitTextProps = TextProps;

/**
 * Runs once per kind at module load, so each component keeps its identity. Props are spread after
 * the role and style comes last, so a caller can override both.
 */
function kitText(kind: TextKind, name: string) {
  function KitText({ style, ...rest }: KitTextProps) {
    const theme = useTheme();
    return (
      <Text
        accessibilityRole={kind === 'heading' ? 'header' : undefined}
        {...rest}
        style={[styles.base, theme.text[kind], style]}
      />
    );
  }
  KitText.displayName = name;
  return KitText;
}

/** The big section and sheet heading. */
export const Heading = kitText('heading', 'Heading');
export const H1 = kitText('H1', 'H1');
export const H2 = kitText('H2', 'H2');
export const H3 = kitText('H3', 'H3');
export const Subtitle = kitText('subtitle', 'Subtitle');
export const Note = kitText('note', 'Note');
