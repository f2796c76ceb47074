/*
 * Renders the radio row in its states and checks what a user sees or triggers: text colours,
 * border, picture, checked state and presses. The rows without an icon type take the plain radio
 * look, and the last table covers the chips that have one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IconType } from '../../core/enums';
import { themeVariables as v } from '../theme/variables';
import { RadioComponent } from './RadioComponent';

describe('RadioComponent', () => {
  // Columns are the case name, selected, disabled, text colour and border colour. The disabled row
  // keeps the ordinary border colour, as only selection changes it.
  it.each([
    ['unselected', false, false, v.primaryGray, v.radioColor],
    ['selected', true, false, v.primaryColor, v.radioSelectedColor],
    ['disabled', false, true, v.thirdGray, v.radioColor],
  ])('%s: text colour and border', (_, selected, disabled, color, border) => {
    render(
      <RadioComponent
        title="Acqua"
        subtitle="Via Roma 1"
        selected={selected}
        disabled={disabled}
      />,
    );
    // The title is 20 rather than 18 because a subtitle is given.
    expect(screen.getByText('Acqua')).toHaveStyle({ color, fontSize: 20 });
    expect(screen.getByText('Via Roma 1')).toHaveStyle({ color });
    // The width is 1 even when unselected: without an icon type the row has a border in each
    // state.
    expect(screen.getByRole('radio')).toHaveStyle({ borderColor: border, borderWidth: 1 });
    if (selected) expect(screen.getByRole('radio')).toBeChecked();
    else expect(screen.getByRole('radio')).not.toBeChecked();
  });

  it('tints the radio picture and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<RadioComponent title="Acqua" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('radio-picture')).toHaveStyle({ tintColor: v.thirdGray });
  });

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<RadioComponent title="Acqua" onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Acqua' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with no title has radius 4 and only its picture', () => {
    render(<RadioComponent />);
    expect(screen.getByRole('radio')).toHaveStyle({ borderRadius: 4 });
    expect(screen.getByTestId('radio-picture')).toBeTruthy();
    // The pattern matches a text with at least one character, so zero matches means no title or
    // subtitle was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  // Electric has no entry in the component's picture table, so its chip is drawn with neither a
  // radio picture nor an icon.
  it.each([
    [IconType.Water, false, 0, true],
    [IconType.Water, true, 1, true],
    [IconType.Electric, false, 0, false],
  ])('a %p chip (selected %p) has border %p and picture %p', (iconType, selected, border, pic) => {
    render(<RadioComponent title="x" iconType={iconType} selected={selected} />);
    expect(screen.getByRole('radio')).toHaveStyle({ borderWidth: border });
    expect(!!screen.queryByTestId('radio-picture')).toBe(pic);
  });
});
