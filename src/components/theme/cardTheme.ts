/*
 * Turns theme variables into a card's base style plus one partial style per variant, and merges
 * the two on request. buildCardTheme makes the table, cardTheme holds the one for the default
 * variables, and cardStyle lays the flagged variants over the base. A later variant replaces the
 * keys of an earlier one, so the order of the entries in `variants` is part of the behaviour.
 */
import type { ViewStyle } from 'react-native';
import { themeVariables, type ThemeVariables } from './variables';

export type CardVariant =
  | 'transparent'
  | 'noShadow'
  | 'noPadding'
  | 'morePadding'
  | 'water'
  | 'waste'
  | 'heating'
  | 'default'
  | 'infoCaretUp'
  | 'infoCaretDown';

export type CardFlags = Partial<Record<CardVariant, boolean>>;

export interface CardTheme {
  base: ViewStyle;
  variants: Record<CardVariant, ViewStyle>;
}

/**
 * Sets the left edge alone; the side-specific width wins over `borderWidth`, so a stripe still
 * shows on a card that is also `transparent`.
 */
const stripe = (color: string): ViewStyle => ({ borderLeftWidth: 8, borderLeftColor: color });

export function buildCardTheme(v: ThemeVariables = themeVariables): CardTheme {
  return {
    base: {
      borderWidth: v.cardBorderWidth,
      borderColor: v.cardBorderColor,
      borderRadius: v.cardBorderRadius,
      padding: v.cardPadding,
      backgroundColor: v.cardDefaultBg,
      marginBottom: 16,
      elevation: v.primaryShadowElevation,
      shadowColor: v.primaryShadowColor,
      shadowOffset: { width: v.primaryShadowOffsetWidth, height: v.primaryShadowOffsetHeight },
      shadowOpacity: v.primaryShadowOpacity,
      shadowRadius: v.primaryShadowRadius,
    },
    variants: {
      transparent: { borderWidth: 0 },
      noShadow: {
        shadowColor: 'transparent',
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0,
        elevation: 0,
      },
      noPadding: { padding: 0 },
      morePadding: { padding: v.cardPadding + 8 },
      water: stripe(v.primaryWaterColor),
      waste: stripe(v.PrimaryWasteColor),
      heating: stripe(v.PrimaryHeatingColor),
      default: stripe(v.primaryDefaultColor),
      infoCaretUp: { backgroundColor: v.grayBG, marginTop: 16, marginBottom: 0 },
      infoCaretDown: { backgroundColor: v.grayBG, marginTop: 0, marginBottom: 16 },
    },
  };
}

export const cardTheme: CardTheme = buildCardTheme(themeVariables);

/**
 * Keys keep the order they are written in: `noPadding` precedes `morePadding`, so with both flags
 * and a cardPadding of 16 the card gets 24.
 */
const CARD_VARIANTS = Object.keys(cardTheme.variants) as CardVariant[];

/** The card's flat style: the base, then every variant whose flag is set, in table order. */
export function cardStyle(flags: CardFlags, theme: CardTheme = cardTheme): ViewStyle {
  // Each step spreads into a new object, so the shared theme tables are not changed.
  return CARD_VARIANTS.reduce<ViewStyle>(
    (style, key) => (flags[key] ? { ...style, ...theme.variants[key] } : style),
    { ...theme.base },
  );
}
