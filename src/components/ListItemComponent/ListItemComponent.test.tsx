/*
 * Draws the row with the native test renderer and checks its presses, its arrow, its announced
 * state and its empty subtitle. The subtitle and the arrow sit in a part hidden from
 * accessibility, so the queries for them pass `includeHiddenElements`, while the row itself is
 * found as a button by its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ListItemComponent } from './ListItemComponent';

describe('ListItemComponent', () => {
  it('calls onPress from the row and from its button', () => {
    const onPress = jest.fn();
    render(<ListItemComponent title="Contatti" subtitle="dettagli" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Contatti, dettagli' }));
    // The text has no handler of its own: the press climbs to the row's Pressable, which makes the
    // second call.
    fireEvent.press(screen.getByText('dettagli', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, '90deg'],
    [false, undefined],
  ])('isCollapsed %p turns the arrow %p', (isCollapsed, rotate) => {
    render(<ListItemComponent title="Contatti" isCollapsed={isCollapsed} iconSize={22} />);
    const arrow = screen.getByTestId('list-item-arrow', { includeHiddenElements: true });
    expect(arrow).toHaveStyle({ width: 22, height: 22 });
    if (rotate) expect(arrow).toHaveStyle({ transform: [{ rotate }] });
    else expect(arrow).not.toHaveStyle({ transform: [{ rotate: '90deg' }] });
  });

  it.each([
    ['heads an open section', true, { expanded: true }],
    ['heads a closed section', false, { expanded: false }],
    ['leads elsewhere', undefined, undefined],
  ])('announces whether it is open when it %s', (_, isCollapsed, state) => {
    render(<ListItemComponent title="Contatti" isCollapsed={isCollapsed} onPress={jest.fn()} />);
    const row = screen.getByRole('button', { name: 'Contatti' });
    expect(row.props.accessibilityState?.expanded).toBe(state?.expanded);
  });

  it('hides an empty subtitle', () => {
    render(<ListItemComponent title="Profilo" />);
    // Without a subtitle the label is the bare title, with no joining comma.
    expect(screen.getByRole('button', { name: 'Profilo' })).toBeTruthy();
    expect(screen.queryAllByText(/./, { includeHiddenElements: true })).toHaveLength(1);
  });
});
