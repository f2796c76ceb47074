/*
 * Checks that a missing value is left out while 0 and an empty string are still shown, in the
 * plain form and as a price.
 */
import { render, screen } from '@testing-library/react-native';
import { TitleValueComponent } from './TitleValueComponent';

describe('TitleValueComponent', () => {
  it.each([
    [null, null],
    [undefined, null],
    [0, '0'],
    ['', ''],
    ['IT60X0542811101000000123456', 'IT60X0542811101000000123456'],
  ])('value %p shows %p under the title', (value, shown) => {
    render(<TitleValueComponent title="Importo" value={value} />);
    expect(screen.getByText('Importo')).toBeTruthy();
    // The pattern matches any text of at least one character, so a single match means that only
    // the title was drawn.
    if (shown === null) expect(screen.queryAllByText(/./)).toHaveLength(1);
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows a price of 0 with the euro sign', () => {
    render(<TitleValueComponent isPrice title="Totale" value={0} />);
    // The number, the space and the nested sign read as one text.
    expect(screen.getByText('0 €')).toBeTruthy();
  });

  it('shows only the title of a price without value', () => {
    render(<TitleValueComponent isPrice title="Totale" value={null} />);
    expect(screen.getByText('Totale')).toBeTruthy();
    expect(screen.queryByText(/€/)).toBeNull();
  });
});
