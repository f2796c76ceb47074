/*
 * Pins the card and textarea tables, the way flags merge, and chosen values of the two shared
 * style sheets. The builders run on made-up variables, so an expected value such as 'water' names
 * the variable it must come from. The style sheets take no variables, so they are checked as built
 * from the real ones.
 */
import { buildCardTheme, cardStyle, cardTheme } from './cardTheme';
import { commonStyles } from './commonStyles';
import { modalStyles } from './modalStyles';
import { buildTextareaTheme, textareaStyle, textareaTheme } from './textareaTheme';
import { themeVariables } from './variables';

// Distinct values so a style that reads the wrong key shows up.
const vars = {
  ...themeVariables,
  cardBorderWidth: 2,
  cardBorderColor: 'cardBorder',
  cardBorderRadius: 7,
  cardPadding: 12,
  cardDefaultBg: 'cardBg',
  grayBG: 'gray',
  primaryShadowElevation: 3,
  primaryShadowColor: 'shadow',
  primaryShadowOffsetWidth: 1,
  primaryShadowOffsetHeight: 2,
  primaryShadowOpacity: 0.5,
  primaryShadowRadius: 6,
  primaryWaterColor: 'water',
  PrimaryWasteColor: 'waste',
  PrimaryHeatingColor: 'heating',
  primaryDefaultColor: 'default',
  primaryFontRegular: 'font',
  inputFontSize: 15,
  inputLineHeight: 21,
  inputColor: 'inputColor',
  inputBorderColor: 'inputBorder',
  borderWidth: 0.5,
  primaryColor: 'primary',
  successColor: 'success',
  errorColor: 'error',
};

describe('cardTheme', () => {
  // Built once and shared by the tests below, which only read it.
  const theme = buildCardTheme(vars);

  it('builds the base from the card and shadow variables', () => {
    // The margin of 16 is the one value here that does not come from a variable.
    expect(theme.base).toEqual({
      borderWidth: 2,
      borderColor: 'cardBorder',
      borderRadius: 7,
      padding: 12,
      backgroundColor: 'cardBg',
      marginBottom: 16,
      elevation: 3,
      shadowColor: 'shadow',
      shadowOffset: { width: 1, height: 2 },
      shadowOpacity: 0.5,
      shadowRadius: 6,
    });
  });

  // Lists each variant in full. `morePadding` is 20 because the test's cardPadding is 12 and the
  // builder adds 8.
  it.each([
    ['transparent', { borderWidth: 0 }],
    [
      'noShadow',
      {
        shadowColor: 'transparent',
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0,
        elevation: 0,
      },
    ],
    ['noPadding', { padding: 0 }],
    ['morePadding', { padding: 20 }],
    ['water', { borderLeftWidth: 8, borderLeftColor: 'water' }],
    ['waste', { borderLeftWidth: 8, borderLeftColor: 'waste' }],
    ['heating', { borderLeftWidth: 8, borderLeftColor: 'heating' }],
    ['default', { borderLeftWidth: 8, borderLeftColor: 'default' }],
    ['infoCaretUp', { backgroundColor: 'gray', marginTop: 16, marginBottom: 0 }],
    ['infoCaretDown', { backgroundColor: 'gray', marginTop: 0, marginBottom: 16 }],
  ] as const)('variant %s is exactly %j', (variant, expected) => {
    // toEqual also fails on an extra property that has a value, so a variant cannot gain a style
    // without its row being updated.
    expect(theme.variants[variant]).toEqual(expected);
  });

  it('has no variant beyond the table', () => {
    // Both lists are sorted, so this catches an added or removed variant but not a changed order,
    // which matters to cardStyle.
    expect(Object.keys(cardTheme.variants).sort()).toEqual(
      [
        'default',
        'heating',
        'infoCaretDown',
        'infoCaretUp',
        'morePadding',
        'noPadding',
        'noShadow',
        'transparent',
        'waste',
        'water',
      ].sort(),
    );
  });

  it('transparent with morePadding: no border, the standard shadow, padding + 8', () => {
    // toMatchObject looks at the listed keys only; the elevation of 3 and the opacity of 0.5 are
    // the base's, left alone by both variants.
    const style = cardStyle({ transparent: true, morePadding: true }, theme);
    expect(style).toMatchObject({ borderWidth: 0, padding: 20, shadowOpacity: 0.5, elevation: 3 });
  });

  it('keeps the base when no flag is set or flags are false', () => {
    // Compares by content, since cardStyle returns a copy and not `theme.base` itself.
    expect(cardStyle({ noPadding: false }, theme)).toEqual(theme.base);
  });
});

describe('textareaTheme', () => {
  const theme = buildTextareaTheme(vars);

  it('builds the base from the input variables', () => {
    expect(theme.base).toEqual({
      fontFamily: 'font',
      fontSize: 15,
      lineHeight: 21,
      color: 'inputColor',
      paddingTop: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      paddingRight: 5,
      textAlignVertical: 'top',
    });
  });

  // The three states set colours without widths, so each needs `underline` or `bordered` to draw a
  // line.
  it.each([
    ['underline', { borderBottomWidth: 0.5, borderBottomColor: 'inputBorder', marginTop: 5 }],
    [
      'bordered',
      {
        borderWidth: 1,
        borderColor: 'inputBorder',
        borderRadius: 5,
        marginTop: 5,
        marginBottom: 24,
      },
    ],
    ['focus', { borderColor: 'primary', borderBottomColor: 'primary' }],
    ['success', { borderColor: 'success', borderBottomColor: 'success' }],
    ['error', { borderColor: 'error', borderBottomColor: 'error' }],
  ] as const)('variant %s is exactly %j', (variant, expected) => {
    expect(theme.variants[variant]).toEqual(expected);
  });

  it('has exactly the five variants', () => {
    // Reads the default table, which has the same keys as one built from the test's variables.
    expect(Object.keys(textareaTheme.variants).sort()).toEqual(
      ['bordered', 'error', 'focus', 'success', 'underline'].sort(),
    );
  });

  it('lets the focus colour win over the bordered colour', () => {
    // Fails if `focus` is moved above `bordered` in the table, as the border would then end as
    // 'inputBorder'.
    expect(textareaStyle({ bordered: true, focus: true }, theme).borderColor).toBe('primary');
  });

  // Guards the states' borderBottomColor: without it the underline's own 'inputBorder' would stay
  // in the bottom border.
  it.each([
    ['focus', 'primary'],
    ['success', 'success'],
    ['error', 'error'],
  ] as const)('the underline variant shows %s in its bottom border', (state, color) => {
    expect(textareaStyle({ underline: true, [state]: true }, theme).borderBottomColor).toBe(color);
  });
});

describe('shared style sheets', () => {
  // Samples single properties, so the others can change without failing here.
  it.each([
    ['content', 'padding', 16],
    ['shadow', 'elevation', 20],
    ['shadow', 'shadowOpacity', 0.4],
    ['infoCaret', 'top', -14],
    ['inputIcon', 'right', 10],
    ['eyeContainer', 'width', 35],
  ] as const)('commonStyles.%s.%s is %p', (key, prop, value) => {
    // The cast lets a row name a property that only some of the styles have.
    expect((commonStyles[key] as Record<string, unknown>)[prop]).toBe(value);
  });

  // The grey is read from themeVariables, so this row follows a palette change while the literal
  // rows do not.
  it.each([
    ['blurContainer', 'backgroundColor', 'rgba(36, 33, 33, 0.4)'],
    ['swipe', 'backgroundColor', 'rgb(230, 230, 230)'],
    ['contentContainer', 'paddingBottom', 50],
    ['fullContainer', 'backgroundColor', themeVariables.grayBG],
    ['actionContainer', 'height', 42],
    ['close', 'width', 40],
    ['modalDescription', 'lineHeight', 22],
  ] as const)('modalStyles.%s.%s is %p', (key, prop, value) => {
    expect((modalStyles[key] as Record<string, unknown>)[prop]).toBe(value);
  });
});
