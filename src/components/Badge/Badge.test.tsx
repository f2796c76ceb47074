import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '../theme/icons';
import { Badge, type BadgeType } from './Badge';

describe('Badge', () => {
  // A coloured picture would vanish on the look's own colour (a green tick on the green badge).
  it.each<BadgeType>(['success', 'danger', 'warning', 'plain'])(
    'draws its picture in the text colour of the %s look',
    (type) => {
      render(<Badge type={type} icon={icons.successTransparent} text="attivo" />);
      const text = StyleSheet.flatten(screen.getByText('ATTIVO').props.style);
      const picture = StyleSheet.flatten(screen.getByTestId('badge-icon').props.style);
      expect(picture.tintColor).toBe(text.color);
    },
  );
});
