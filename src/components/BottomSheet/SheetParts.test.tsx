/*
 * Checks that sheets from different screens share one back button: same label, same picture, same
 * size, and a press that reaches the caller's handler once. Each table row supplies a function
 * that draws its sheet around the handler it is given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ResidenceModal } from '../../screens/account/ProfileScreen/ResidenceModal';
import { ContactOption } from '../../screens/operations/WaterLeakage/contactOption';
import { WaterLeakageContactModal } from '../../screens/operations/WaterLeakage/WaterLeakageContactModal';
import { makeTestStore } from '../TabFrame/testUtils';
import { FullScreenSheet } from '../FullScreenSheet/FullScreenSheet';
import { Provider } from 'react-redux';

const greyArrow = require('../../assets/icons/arrow-left-gray.png');

/**
 * The residence sheet is drawn inside a Redux provider; the other rows render without one.
 */
function inStore(element: ReactElement) {
  return <Provider store={makeTestStore().store}>{element}</Provider>;
}

// The back action of the step-by-step sheets: the residence, the leak contact, any sheet with a back.
describe('the back button of a sheet', () => {
  // The handler goes in under the prop each sheet offers: the residence takes it as `onOk`, the
  // other two as `onBack`.
  it.each([
    [
      'a sheet with a back action',
      (onBack: () => void) => <FullScreenSheet visible onBack={onBack} />,
    ],
    ['the residence', (onBack: () => void) => inStore(<ResidenceModal visible onOk={onBack} />)],
    [
      'the leak contact',
      (onBack: () => void) => (
        <WaterLeakageContactModal
          visible
          pickedOption={ContactOption.ViaMail}
          onOk={jest.fn()}
          onBack={onBack}
        />
      ),
    ],
  ])('of %s draws the grey arrow at 42 by 42 and goes back', (_, draw) => {
    const onBack = jest.fn();
    render(draw(onBack));
    const back = screen.getByRole('button', { name: 'Indietro' });
    // Searching inside the button keeps the sheet's other pictures out, and the query throws
    // unless exactly one image is found there.
    const arrow = within(back).UNSAFE_getByType(Image);
    expect(arrow.props.source).toBe(greyArrow);
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ width: 42, height: 42 });
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
