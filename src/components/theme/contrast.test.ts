/*
 * Checks that pairs of text and background colours from the default theme reach a contrast ratio
 * of 4.5. Each row's two colours go through luminance and then contrast, so a changed colour
 * variable fails by the name of its row.
 */
import { defaultTheme } from './kitTheme';
import { themeVariables as v } from './variables';

// WCAG relative luminance of a #rrggbb colour.
function luminance(hex: string): number {
  // The indexes skip the # and point at each channel: '#0B4F8A' gives 11, 79 and 138. A short form
  // such as #fff leaves the last slice empty and makes the result NaN.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so argument order does not matter; black and white give
  // 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * A missing colour becomes the text 'undefined', which ends as NaN and fails the row.
 */
const color = (style: { color?: unknown }) => String(style.color);

describe('text contrast', () => {
  it.each([
    ['white on the danger buttons', v.inverseTextColor, v.brandDanger],
    ['white on the primary buttons', v.inverseTextColor, v.primaryColor],
    [
      'the warning button label',
      color(defaultTheme.button.looks.warning.filledLabel),
      v.warningColor,
    ],
    ['danger text (sign-out) on the grey background', v.brandDanger, v.grayBG],
    ['danger text on white', v.brandDanger, v.contentBg],
    ['tab labels', v.footerInactiveColor, v.footerBg],
    ['the lit tab label', v.footerActiveColor, v.footerBg],
    ['grey descriptions on white', v.secondaryGray, v.contentBg],
    ['grey descriptions on the grey background', v.secondaryGray, v.grayBG],
    ['grey body text on white', v.primaryGray, v.contentBg],
    ['supply names on white', v.purpleColor, v.contentBg],
    ['error texts on white', v.errorColor, v.contentBg],
    ['success labels on white', v.successColor, v.contentBg],
    ['a selected radio', v.primaryColor, v.radioSelectedBG],
    ['text on the primary colour', v.inverseTextColor, v.primaryColor],
    ['the alert title on its card', v.alertTitleColor, v.alertBg],
    ['coral link texts on white', v.coralTextColor, v.contentBg],
  ])('%s reach 4.5:1', (_what, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
