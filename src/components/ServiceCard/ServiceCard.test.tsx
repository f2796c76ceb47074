/*
 * Renders service cards against a small set of labels and checks the texts, the picture and the
 * press handling, including types with no description or no row at all. The labels must be loaded
 * first, as the card translates its keys while it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IconType, ServiceType } from '../../core/enums';
import { i18n } from '../../core/labels';
import { icons } from '../theme/icons';
import { ServiceCard } from './ServiceCard';

beforeAll(async () => {
  // Keys are dotted paths into this tree: "qor.supplyDetails.customerCard" reads "Tessera". Labels
  // left out here come back as their keys, which the leak card test relies on.
  await i18n.init({
    lng: 'it',
    resources: {
      it: {
        translation: {
          qor: {
            input: { selfmetering: 'Autolettura' },
            supplyDetails: { customerCard: 'Tessera', customerCardDescription: 'Il tuo codice' },
          },
        },
      },
    },
    nsSeparator: false,
    initAsync: false,
  });
});

describe('ServiceCard', () => {
  it('looks up title and description and calls onCardPress', () => {
    const onCardPress = jest.fn();
    render(<ServiceCard type={ServiceType.IdentificationCode} onCardPress={onCardPress} />);
    expect(screen.getByText('Il tuo codice')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tessera' }));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  // With no icon type the water picture is expected, the same as for Water.
  it.each([
    [IconType.Heating, icons.heatingSelfReading],
    [IconType.Water, icons.tivra.waterSelfReading],
    [undefined, icons.tivra.waterSelfReading],
  ])('self metering with %p shows its picture', (icontType, picture) => {
    render(<ServiceCard type={ServiceType.SelfMetering} icontType={icontType} />);
    // Compares by identity, which holds because the card and the test take the picture from the
    // same icons object.
    expect(screen.getByTestId('service-card-picture').props.source).toBe(picture);
  });

  it('shows a leak card without description (an unknown key comes back as it is)', () => {
    render(<ServiceCard type={ServiceType.LeakWithinHouse} />);
    // One text means the title alone: this type's row has no description, so no subtitle is drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(screen.getByText('qor.waterLeakage.leakWithinHouse')).toBeTruthy();
  });

  it('draws an empty card that is no control for a type without a row', () => {
    const onCardPress = jest.fn();
    render(<ServiceCard type={ServiceType.Offer} onCardPress={onCardPress} />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a press without handler does nothing', () => {
    // The type has a row, so the card is still a button; only the handler is missing.
    render(<ServiceCard type={ServiceType.IdentificationCode} />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
