import { render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { FullScreenSheet } from '../FullScreenSheet/FullScreenSheet';
import { BottomSheet } from './BottomSheet';

// The browser draws a sheet as a dialog; without a name a screen reader announces "dialog" alone.
describe('a sheet is a dialog named after its title', () => {
  it.each([
    ['a bottom sheet', <BottomSheet key="b" visible onClose={jest.fn()} title="Cambia cliente" />],
    [
      'a full-screen sheet',
      <FullScreenSheet key="f" visible onClose={jest.fn()} title="Cambia cliente" />,
    ],
  ])('%s', (_kind, sheet) => {
    render(sheet);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Cambia cliente');
  });
});
