/*
 * Turns one set of variables into the style objects for text, buttons, inputs, header and footer
 * tabs, and joins them with a card and a textarea theme. `getTheme` builds it all in one call and
 * returns a new object each time, while `defaultTheme` keeps the result for the standard
 * variables, made once when the module loads. Buttons, inputs and tab labels are split into a base
 * and smaller styles that hold just what a state or look changes, so those make sense only when
 * laid over the base.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { buildCardTheme, cardTheme as defaultCardTheme, type CardTheme } from './cardTheme';
import {
  buildTextareaTheme,
  textareaTheme as defaultTextareaTheme,
  type TextareaTheme,
} from './textareaTheme';
import { themeVariables, type ThemeVariables } from './variables';

/**
 * These names are the keys of `text` through a `Record`, so a kind added here does not compile
 * until `getTheme` gives it a style.
 */
export type TextKind = 'heading' | 'H1' | 'H2' | 'H3' | 'subtitle' | 'note';
export type ButtonLook = 'danger' | 'primary' | 'warning';
export type InputLook = 'focus' | 'success' | 'error';

/**
 * The styles are computed once from `variables` and do not follow it: changing a colour there
 * later leaves the sections as they were, so a different look needs another `getTheme` call.
 */
export interface KitTheme {
  variables: ThemeVariables;
  card: CardTheme;
  textarea: TextareaTheme;
  text: Record<TextKind, TextStyle>;
  button: {
    base: ViewStyle;
    /**
     * Over `base` this replaces the minimum height and takes the side padding from 16 to 24; the
     * minimum width of 44 stays.
     */
    large: ViewStyle;
    fullWidth: ViewStyle;
    disabled: ViewStyle;
    label: TextStyle;
    looks: Record<
      ButtonLook,
      {
        container: ViewStyle;
        /**
         * Sets the border colour to transparent and leaves the width alone, so the 1 wide border
         * of `base` still takes its room and a button measures the same filled or transparent.
         */
        transparent: ViewStyle;
        /** The label of a transparent button. */
        label: TextStyle;
        /** The label on the filled button. */
        filledLabel: TextStyle;
      }
    >;
  };
  input: {
    item: ViewStyle;
    label: TextStyle;
    field: TextStyle;
    /**
     * Over `item`, focus and error also raise the bottom border to 2, while success changes the
     * colour alone and keeps the width from the variables.
     */
    looks: Record<InputLook, ViewStyle>;
    labelLooks: Record<InputLook, TextStyle>;
  };
  header: ViewStyle;
  /**
   * `activeLabel` holds just colour and weight; size 11 and the font family have to come from
   * `label` beneath it.
   */
  footerTab: { bar: ViewStyle; tab: ViewStyle; label: TextStyle; activeLabel: TextStyle };
}

/** The kit's theme: every component style computed from the variables. */
export function getTheme(
  v: ThemeVariables = themeVariables,
  card: CardTheme = v === themeVariables ? defaultCardTheme : buildCardTheme(v),
  textarea: TextareaTheme = v === themeVariables ? defaultTextareaTheme : buildTextareaTheme(v),
): KitTheme {
  // One colour fills the button and, in the transparent form, becomes the label's colour.
  // `onColor` is for text on the fill: danger and primary take the inverse text colour, warning
  // passes its own.
  const look = (color: string, onColor: string = v.inverseTextColor) => ({
    container: { backgroundColor: color, borderColor: color },
    transparent: { backgroundColor: 'transparent', borderColor: 'transparent' },
    label: { color },
    filledLabel: { color: onColor },
  });
  // Text line heights are the font size plus a fixed 4 or 6, so they follow a changed size: an H1
  // of 20 would get 26.
  return {
    variables: v,
    card,
    textarea,
    text: {
      heading: {
        fontFamily: v.primaryFontBold,
        fontWeight: '700',
        fontSize: v.headingFontSize,
        lineHeight: v.headingFontSize + 4,
        color: v.titleFontColor,
      },
      H1: {
        fontFamily: v.primaryFontBold,
        fontWeight: '700',
        fontSize: v.h1FontSize,
        lineHeight: v.h1FontSize + 6,
        color: v.primaryTextColor,
      },
      H2: {
        fontFamily: v.primaryFontMedium,
        fontWeight: '600',
        fontSize: v.h2FontSize,
        lineHeight: v.h2FontSize + 6,
        color: v.primaryTextColor,
      },
      H3: {
        fontFamily: v.primaryFontMedium,
        fontWeight: '500',
        fontSize: v.h3FontSize,
        lineHeight: v.h3FontSize + 6,
        color: v.primaryTextColor,
      },
      subtitle: {
        fontFamily: v.primaryFontRegular,
        fontSize: v.subtitleFontSize,
        lineHeight: v.subtitleFontSize + 6,
        color: v.secondaryGray,
      },
      note: {
        fontFamily: v.primaryFontRegular,
        fontSize: v.noteFontSize,
        lineHeight: v.noteFontSize + 4,
        color: v.secondaryGray,
      },
    },
    button: {
      base: {
        minHeight: 44,
        minWidth: 44,
        paddingHorizontal: 16,
        borderRadius: v.buttonRadius,
        borderWidth: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      },
      large: { minHeight: v.buttonHeight + 8, paddingHorizontal: 24 },
      fullWidth: { alignSelf: 'stretch', width: '100%' },
      disabled: { opacity: 0.45 },
      label: {
        fontFamily: v.primaryFontBold,
        fontWeight: '700',
        fontSize: v.buttonFontSize,
        color: v.inverseTextColor,
      },
      looks: {
        danger: look(v.brandDanger),
        primary: look(v.primaryColor),
        warning: look(v.warningColor, v.warningTextColor),
      },
    },
    input: {
      item: {
        borderBottomWidth: v.borderWidth,
        borderColor: v.inputBorderColor,
        marginBottom: 8,
        paddingTop: 4,
      },
      label: {
        fontFamily: v.primaryFontRegular,
        fontSize: v.labelFontSize,
        color: v.secondaryGray,
      },
      field: {
        fontFamily: v.primaryFontRegular,
        fontSize: v.inputFontSize,
        lineHeight: v.inputLineHeight,
        color: v.inputColor,
        minHeight: 44,
        paddingVertical: 8,
        paddingRight: 44,
      },
      looks: {
        focus: { borderColor: v.primaryColor, borderBottomWidth: 2 },
        success: { borderColor: v.successColor },
        error: { borderColor: v.errorColor, borderBottomWidth: 2 },
      },
      labelLooks: {
        focus: { color: v.primaryColor },
        success: { color: v.successColor },
        error: { color: v.errorColor },
      },
    },
    header: {
      minHeight: v.headerHeight,
      backgroundColor: v.headerBg,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
    },
    footerTab: {
      bar: {
        minHeight: v.footerHeight,
        backgroundColor: v.footerBg,
        flexDirection: 'row',
        alignItems: 'stretch',
      },
      // No side padding: at 320 px "Operazioni" needs the tab's whole width.
      tab: {
        flex: 1,
        minHeight: 44,
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: 4,
      },
      label: { fontSize: 11, color: v.footerInactiveColor, fontFamily: v.primaryFontRegular },
      activeLabel: { color: v.footerActiveColor, fontWeight: '700' },
    },
  };
}

/**
 * Passing `themeVariables` itself meets the identity test in the parameter defaults, so the
 * ready-made card and textarea themes are reused; a copy with equal values would build new ones.
 */
export const defaultTheme: KitTheme = getTheme(themeVariables);
