/*
 * Checks that both calendar arrows come from one picture at one size and that only the next one is
 * mirrored.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CalendarWeekHeader } from './CalendarWeekHeader';

describe('calendar arrows', () => {
  it('draw one arrow shape, the next one facing the other way', () => {
    // Months count from zero, so this is 10 June 2024.
    render(
      <CalendarWeekHeader dateFrom={new Date(2024, 5, 10)} onSelectedWeekChanged={jest.fn()} />,
    );
    const [previous, next] = ['Settimane precedenti', 'Settimane successive'].map((name) => {
      const picture = within(screen.getByRole('button', { name })).getByTestId('calendar-arrow');
      return { source: picture.props.source, style: StyleSheet.flatten(picture.props.style) };
    });
    expect(next.source).toBe(previous.source);
    expect([next.style.width, next.style.height]).toEqual([
      previous.style.width,
      previous.style.height,
    ]);
    expect(previous.style.transform).toBeUndefined();
    // A horizontal scale of -1 flips the picture without changing its size.
    expect(next.style.transform).toEqual([{ scaleX: -1 }]);
  });
});
