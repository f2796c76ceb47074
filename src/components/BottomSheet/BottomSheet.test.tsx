import 'react-native-gesture-handler/jestSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { FullScreenSheet } from '../FullScreenSheet/FullScreenSheet';
import { BottomSheet } from './BottomSheet';
import { isCloseSwipe } from './swipe';

// velocityY in points per millisecond, as the threshold is given
describe('isCloseSwipe', () => {
  it.each([
    [0.31, 10, true],
    [2, -79, true],
    [0.3, 0, false],
    [0.29, 10, false],
    [0.5, 80, false],
    [0.5, -80, false],
    [-1, 0, false],
  ])('velocity %p, drift %p → %p', (vy, dx, closes) => {
    expect(isCloseSwipe(vy, dx)).toBe(closes);
  });
});

const swipe = (velocityY: number, translationX: number) =>
  fireGestureHandler(getByGestureTestId('sheet-swipe'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0, translationX: 0 },
    { state: State.ACTIVE, translationY: 60, velocityY, translationX },
    { state: State.END, translationY: 120, velocityY, translationX },
  ]);

describe('BottomSheet', () => {
  it('draws nothing, blur included, while not visible', () => {
    const { toJSON } = render(
      <BottomSheet visible={false} onClose={jest.fn()} title="Titolo">
        <Text>Contenuto</Text>
      </BottomSheet>,
    );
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
    swipe(500, 10);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['slow', 200, 0],
    ['drifting', 900, 80],
  ])('ignores a %s swipe', (_, velocityY, translationX) => {
    const onClose = jest.fn();
    render(<BottomSheet visible onClose={onClose} />);
    swipe(velocityY, translationX);
    expect(onClose).not.toHaveBeenCalled();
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
    swipe(900, 0);
    expect(onClose).toHaveBeenCalledTimes(times);
  });
});
