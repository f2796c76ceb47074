/*
 * Walks a select field through a press and a new value, checking the label colour, the text shown
 * and that the input cannot be typed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { themeVariables as v } from '../theme/variables';
import { SelectField } from './SelectField';

describe('SelectField', () => {
  // A read-only input gets no blur events here (as on a phone): a new value ends the look.
  it('calls onPress with the focus look, which a newly chosen value ends', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SelectField label="Fornitura" title="Casa" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fornitura: Casa' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Fornitura')).toHaveStyle({ color: v.primaryColor });
    // The press stored "Casa"; the field now shows "Ufficio", so the two differ and the focus look
    // ends.
    rerender(<SelectField label="Fornitura" title="Ufficio" onPress={onPress} />);
    expect(screen.getByText('Fornitura')).toHaveStyle({ color: v.secondaryGray });
    // The exact label finds the input alone, as the button's name also carries the value.
    expect(screen.getByLabelText('Fornitura').props.value).toBe('Ufficio');
    expect(screen.getByLabelText('Fornitura').props.editable).toBe(false);
  });
});
