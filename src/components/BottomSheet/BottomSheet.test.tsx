/*
 * Tests both sheets, BottomSheet and FullScreenSheet, along with the swipe rule that can close
 * them. One table of velocities and drifts is run twice, first against isCloseSwipe and then
 * through a simulated gesture on a rendered sheet, so the rule and its wiring to onClose are held
 * to the same answers. The remaining cases cover what is drawn, how the sheet keeps clear of the
 * device's edges, and that reopening starts with fresh contents.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { FullScreenSheet } from '../FullScreenSheet/FullScreenSheet';
import { BottomSheet } from './BottomSheet';
import { isCloseSwipe } from './swipe';
import { swipeSheet as swipe, touch } from '../../test/swipe';

// velocityY in points per millisecond, as the threshold is given
const swipeTable: [number, number, boolean][] = [
  [0.31, 10, true],
  [2, -79, true],
  [0.3, 0, false],
  [0.29, 10, false],
  [0.5, 80, false],
  [0.5, -80, false],
  [-1, 0, false],
];

// The table sits on the limits: both comparisons are strict, so a speed of exactly 0.3 or a drift
// of exactly 80 either way does not close, while 0.31 and -79 do.
describe('isCloseSwipe', () => {
  it.each(swipeTable)('velocity %p, drift %p → %p', (vy, dx, closes) => {
    expect(isCloseSwipe(vy, dx)).toBe(closes);
  });
});

describe('BottomSheet', () => {
  it('draws nothing, blur included, while not visible', () => {
    const { toJSON } = render(
      <BottomSheet visible={false} onClose={jest.fn()} title="Titolo">
        <Text>Contenuto</Text>
      </BottomSheet>,
    );
    // Null for the whole tree means the blur and the modal are gone too, not merely hidden.
    expect(toJSON()).toBeNull();
  });

  it('shows title, markdown description, content, handle and the main action', () => {
    const onAction = jest.fn();
    render(
      <BottomSheet
        visible
        onClose={jest.fn()}
        title="Cambia cliente"
        description="Scegli **un** codice"
        actionLabel="Conferma"
        onAction={onAction}
      >
        <Text>Contenuto</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Cambia cliente')).toBeTruthy();
    // The description goes through Markdown, so the text is found without its asterisks.
    expect(screen.getByText('Scegli un codice')).toBeTruthy();
    expect(screen.getByText('Contenuto')).toBeTruthy();
    expect(screen.getByTestId('sheet-handle')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('leaves the handle out when asked', () => {
    render(<BottomSheet visible onClose={jest.fn()} showHandle={false} />);
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
  });

  it('calls the one close action from the close icon and from a quick straight swipe', () => {
    const onClose = jest.fn();
    render(<BottomSheet visible onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // 0.5 is over the 0.3 speed limit and a drift of 10 is under 80, so this counts as a close
    // swipe and adds the second call.
    swipe(0.5, 10);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each(swipeTable)(
    'a swipe at velocity %p drifting %p closes it: %p',
    (velocityY, translationX, closes) => {
      const onClose = jest.fn();
      render(<BottomSheet visible onClose={onClose} />);
      swipe(velocityY, translationX);
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  it('leaves a sideways drag and a tap to the views inside', () => {
    render(<BottomSheet visible onClose={jest.fn()} />);
    const area = screen.getByTestId('sheet-swipe').props;
    const start = { x: 0, y: 0, t: 1 };
    // PanResponder sets up its gesture record in the capture handler, so this must run before the
    // question below, as it would on a device; its return value does not matter here.
    area.onStartShouldSetResponderCapture(touch(start, start));
    // False because the hook gives no start handler, which leaves taps to the buttons inside.
    expect(area.onStartShouldSetResponder(touch(start, start))).toBe(false);
    const sideways = { x: 30, y: 10, t: 16 };
    // Updates dx and dy from the touch; without it the next check would see no movement and pass
    // for the wrong reason.
    area.onMoveShouldSetResponderCapture(touch(start, sideways));
    // The move has dx 30 and dy 10: 10 is past the start distance of 8 but not greater than 30, so
    // the sheet does not take it over.
    expect(area.onMoveShouldSetResponder(touch(start, sideways))).toBe(false);
  });

  it('keeps a long scrolling body on the screen, below the status bar', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, right: 0, bottom: 0, left: 0 }}>
        <BottomSheet visible scrollable onClose={jest.fn()} title="Forniture">
          <Text>Contenuto</Text>
        </BottomSheet>
      </SafeAreaInsetsContext.Provider>,
    );
    // Without shrinking, a body taller than the screen grows past its top edge and never scrolls.
    expect(screen.getByTestId('sheet-body')).toHaveStyle({ flexShrink: 1, minHeight: 0 });
    // The top inset of 24 from the provider becomes the frame's padding.
    expect(screen.getByTestId('sheet-frame')).toHaveStyle({ paddingTop: 24 });
  });

  it('on a white frame keeps its whole body at the bottom of a scroll view, clear of the edges', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, right: 0, bottom: 34, left: 0 }}>
        <BottomSheet visible whiteFrame showHandle={false} onClose={jest.fn()} title="Codice">
          <Text>Contenuto</Text>
        </BottomSheet>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('sheet-frame')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The scroll view is the frame's first child only because showHandle is false; with the handle
    // drawn, index 0 would be the handle.
    const scroll = screen.getByTestId('sheet-frame').children[0] as { props: object };
    expect(scroll.props).toEqual(
      expect.objectContaining({
        contentContainerStyle: expect.arrayContaining([
          expect.objectContaining({ justifyContent: 'flex-end' }),
          { paddingBottom: 34 },
        ]),
      }),
    );
    expect(screen.getByText('Codice')).toBeTruthy();
  });

  it('builds its contents afresh at each opening', () => {
    // Keeps its text in its own state, so the text lasts just as long as the field stays mounted.
    function Field() {
      const [value, setValue] = useState('');
      return <TextInput accessibilityLabel="nome" value={value} onChangeText={setValue} />;
    }
    function Owner() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Text onPress={() => setVisible(true)}>apri</Text>
          <BottomSheet visible={visible} onClose={() => setVisible(false)}>
            <Field />
          </BottomSheet>
        </>
      );
    }
    render(<Owner />);
    fireEvent.changeText(screen.getByLabelText('nome'), 'Casa');
    expect(screen.getByLabelText('nome').props.value).toBe('Casa');
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByLabelText('nome')).toBeNull();
    fireEvent.press(screen.getByText('apri'));
    // Empty again: closing made BottomSheet return null, which unmounted the field and dropped
    // 'Casa'.
    expect(screen.getByLabelText('nome').props.value).toBe('');
  });
});

describe('FullScreenSheet', () => {
  it('draws nothing while not visible', () => {
    const { toJSON } = render(<FullScreenSheet visible={false} onClose={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });

  it('shows close and back actions, content and footer', () => {
    const onClose = jest.fn();
    const onBack = jest.fn();
    render(
      <FullScreenSheet
        visible
        onClose={onClose}
        onBack={onBack}
        title="Segnalazione"
        footer={<Text>Invia</Text>}
      >
        <Text>Passo 2</Text>
      </FullScreenSheet>,
    );
    expect(screen.getByText('Segnalazione')).toBeTruthy();
    expect(screen.getByText('Passo 2')).toBeTruthy();
    expect(screen.getByText('Invia')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with closeOnSwipe %p a quick swipe closes it %p times', (closeOnSwipe, times) => {
    const onClose = jest.fn();
    render(<FullScreenSheet visible onClose={onClose} closeOnSwipe={closeOnSwipe} />);
    // Fast and straight enough to close, so the flag alone decides the outcome.
    swipe(0.9, 0);
    expect(onClose).toHaveBeenCalledTimes(times);
  });
});
