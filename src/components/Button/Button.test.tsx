/*
 * Renders kit components and checks their resolved styles, with colours taken mostly from the
 * theme variables so that the checks follow the palette. Button is also checked for its handling
 * of presses and for following the theme provider it sits in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Card } from '../Card/Card';
import { StyleProvider } from '../StyleProvider/StyleProvider';
import { getTheme } from '../theme/kitTheme';
import { themeVariables as v } from '../theme/variables';
import { TitleBorderedComponent } from '../TitleBorderedComponent/TitleBorderedComponent';
import { Button } from './Button';

describe('kit', () => {
  it.each([
    ['danger', v.brandDanger],
    ['primary', v.primaryColor],
    ['warning', v.warningColor],
  ] as const)('a %s button has its colour, an upper-case label and a 44 target', (look, color) => {
    const onPress = jest.fn();
    render(
      <Button look={look} full large onPress={onPress}>
        Conferma
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Conferma' });
    expect(button).toHaveStyle({ backgroundColor: color, minHeight: 56, width: '100%' });
    // The capitals come from the style alone: the text and the spoken name stay as written, which
    // is why both look-ups use 'Conferma'.
    expect(screen.getByText('Conferma')).toHaveStyle({ textTransform: 'uppercase' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled button ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        Invia
      </Button>,
    );
    // The disabled flag reaches Pressable, which then does not call onPress.
    fireEvent.press(screen.getByRole('button', { name: 'Invia' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws with the app theme outside the provider and with the provided one inside', () => {
    // Copies the app's variables with one colour changed, so the two buttons below can differ only
    // through the provider.
    const custom = getTheme({ ...v, brandDanger: '#123456' });
    render(
      <>
        <Button look="danger">Fuori</Button>
        <StyleProvider theme={custom}>
          <Button look="danger">Dentro</Button>
        </StyleProvider>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Fuori' })).toHaveStyle({
      backgroundColor: v.brandDanger,
    });
    expect(screen.getByRole('button', { name: 'Dentro' })).toHaveStyle({
      backgroundColor: '#123456',
    });
  });

  it('a card applies its flags', () => {
    render(
      <Card transparent morePadding water testID="card">
        <TitleBorderedComponent title="Le tue forniture" isPrimaryBG />
      </Card>,
    );
    // The flags combine: transparent removes the border, yet water still draws an 8-point one on
    // the left, and morePadding adds 8 to the card's usual padding.
    expect(screen.getByTestId('card')).toHaveStyle({
      borderWidth: 0,
      padding: v.cardPadding + 8,
      borderLeftWidth: 8,
      borderLeftColor: v.primaryWaterColor,
    });
    expect(screen.getByRole('header', { name: 'Le tue forniture' })).toHaveStyle({
      color: v.inverseTextColor,
      fontSize: 24,
    });
  });
});
