/*
 * Drives the supply selector and its picker through presses, and checks the filter setters as
 * plain functions. `draw` renders the selector with a mock setter, so a choice can be followed
 * from the row pressed, through confirm, to the record handed over. The picker is also rendered
 * alone, to show that it reports an index and leaves the closing to its caller. The last block
 * gives it 300 supplies, to check that the list stays partly drawn and the index still fits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommodityType } from '../../core/enums';
import { supply } from '../TabFrame/testUtils';
import { billsFilterChange, homeDefaultFilter, homeFilterChange } from './filterSetters';
import { SupplyPickerModal } from './SupplyPickerModal';
import { SupplySelector } from './SupplySelector';

// The keys stand in for the labels, so `TITLE` and the confirm button are found by key.
jest.mock('../../core/labels', () => ({ t: (key: string) => key }));

const kitchen = supply('W1', CommodityType.Water, { nickname: 'Casa', address: 'Via Roma 1' });
/**
 * The empty nickname makes this one appear under its id, as "W2".
 */
const office = supply('W2', CommodityType.Water, { nickname: '', address: 'Via Po 2' });
const offered = [kitchen, office];
const TITLE = 'qor.app.selectSupply.selectSupplyTitle';
/**
 * A function, because the button exists only while the picker is open and is looked up afresh each
 * time.
 */
const confirm = () => screen.getByRole('button', { name: 'qor.supplies.confirm' });

/**
 * The mock setter does not feed back into `filter`, so the selector goes on naming the first
 * supply after a confirm.
 */
function draw(filter: { id?: string | null; type?: CommodityType } | null, supplies = offered) {
  const setFilter = jest.fn();
  const view = render(<SupplySelector supplies={supplies} filter={filter} setFilter={setFilter} />);
  return { setFilter, ...view };
}

describe('SupplySelector', () => {
  it.each([
    ['no filter', null],
    ['a filter without supply', { type: CommodityType.Water }],
    ['a supply not offered', { id: 'R9', type: CommodityType.Water }],
  ])('draws nothing for %s', (_, filter) => {
    expect(draw(filter).toJSON()).toBeNull();
  });

  it.each([
    ['its nickname', 'W1', 'Casa'],
    ['its id when the nickname is empty', 'W2', 'W2'],
  ])('names the supply by %s', (_, id, name) => {
    draw({ id, type: CommodityType.Water });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('hands the chosen supply, merged into the filter, to the setter and closes the picker', () => {
    const { setFilter } = draw({ id: 'W1', type: CommodityType.Water });
    fireEvent.press(screen.getByRole('button', { name: 'Casa' }));
    expect(screen.getByText(TITLE)).toBeTruthy();
    // The picker starts from the filter's id, so the current supply is checked before anything is
    // pressed.
    expect(screen.getByRole('radio', { name: 'Casa, Via Roma 1' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'W2, Via Po 2' }));
    fireEvent.press(confirm());
    expect(setFilter).toHaveBeenCalledTimes(1);
    // The supply is spread over the filter, so its fields win where both have them.
    expect(setFilter).toHaveBeenCalledWith(expect.objectContaining({ ...office, id: 'W2' }));
    // The selector closes the picker after calling the setter; the picker does not close itself.
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('closing the picker changes nothing and forgets an unconfirmed choice', () => {
    const { setFilter } = draw({ id: 'W1', type: CommodityType.Water });
    fireEvent.press(screen.getByRole('button', { name: 'Casa' }));
    fireEvent.press(screen.getByRole('radio', { name: 'W2, Via Po 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(setFilter).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Casa' }));
    // Reopening sets the choice back to the filter's supply, dropping W2, which was pressed but
    // not confirmed.
    expect(screen.getByRole('radio', { name: 'Casa, Via Roma 1' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'W2, Via Po 2' })).not.toBeChecked();
  });
});

describe('SupplyPickerModal', () => {
  it.each([
    ['a current supply not in the list', offered],
    ['an empty list', []],
  ])('with %s starts with nothing chosen and confirm disabled', (_, supplies) => {
    const onChange = jest.fn();
    render(
      <SupplyPickerModal visible supplies={supplies} id="X" onOk={jest.fn()} onChange={onChange} />,
    );
    // The id "X" matches no entry, so the index is -1 and there is nothing to confirm.
    expect(confirm()).toBeDisabled();
    if (supplies.length > 0) {
      fireEvent.press(screen.getByRole('radio', { name: 'W2, Via Po 2' }));
      fireEvent.press(confirm());
      // W2 is second in `offered`, hence index 1.
      expect(onChange).toHaveBeenCalledWith(1);
      // The caller closes the sheet.
      expect(screen.getByText(TITLE)).toBeTruthy();
    }
  });
});

describe('filter setters', () => {
  const waste = supply('R1', CommodityType.Waste);
  const list = [waste, kitchen, office];

  // Each row gives the record, then the supply id and the commodity expected from it. A known
  // supply without a type brings its own, so R1 gives waste; an unknown one gives no supply but
  // keeps the type.
  it.each([
    [
      'a known supply and its type',
      { id: 'W2', type: CommodityType.Water },
      'W2',
      CommodityType.Water,
    ],
    ['a known supply without type', { id: 'R1' }, 'R1', CommodityType.Waste],
    [
      'an unknown supply with a type',
      { id: 'X', type: CommodityType.Heating },
      null,
      CommodityType.Heating,
    ],
    ['nothing known', { id: 'X' }, null, null],
  ])('home: %s', (_, record, id, type) => {
    const change = homeFilterChange(list, record);
    // A missing supply may be null or undefined; both count as null here.
    expect(change.supply?.id ?? null).toBe(id);
    expect(change.commodityType).toBe(type);
  });

  it('bills: only the supply changes', () => {
    // W1 is a water supply, yet the waste type in the record is neither applied nor refused.
    expect(billsFilterChange(list, { id: 'W1', type: CommodityType.Waste })).toEqual({
      supply: kitchen,
    });
  });

  const heating = supply('H1', CommodityType.Heating);
  // Each row gives the filter, the supplies and the expected default. With no usable filter, waste
  // goes before water whatever the list order: kitchen then waste gives R1. A commodity the list
  // has is kept even when the supply is unknown, so water with R1, W1, W2 gives W1. Null is
  // expected for a listed supply with its commodity, and for a commodity with no supplies at all.
  it.each([
    ['no supplies, empty filter', {}, [], { id: undefined, type: CommodityType.Waste }],
    ['water but no waste', {}, [kitchen, office], { id: 'W1', type: CommodityType.Water }],
    ['heating only', {}, [heating], { id: 'H1', type: CommodityType.Heating }],
    [
      'a commodity without its supplies',
      { type: CommodityType.Water },
      [waste],
      { id: 'R1', type: CommodityType.Waste },
    ],
    [
      'waste and water, empty filter',
      {},
      [kitchen, waste],
      { id: 'R1', type: CommodityType.Waste },
    ],
    ['a commodity and no supplies at all', { type: CommodityType.Water }, [], null],
    ['a supply and a commodity', { id: 'W2', type: CommodityType.Water }, list, null],
    // After a customer switch the filter can still hold the previous customer's supply.
    [
      "another customer's supply, no commodity",
      { id: 'OLD' },
      [kitchen, waste],
      { id: 'R1', type: CommodityType.Waste },
    ],
    [
      "another customer's supply and its commodity",
      { id: 'OLD', type: CommodityType.Heating },
      [kitchen, office],
      { id: 'W1', type: CommodityType.Water },
    ],
    [
      "another customer's supply of a commodity the list has",
      { id: 'OLD', type: CommodityType.Water },
      list,
      { id: 'W1', type: CommodityType.Water },
    ],
  ])('home default with %s', (_, view, supplies, expected) => {
    expect(homeDefaultFilter(view, supplies)).toEqual(expected);
  });
});

describe('a long supply list in the picker', () => {
  // Ids, names and addresses carry the position, so the index expected from a choice can be read
  // off its name.
  const many = Array.from({ length: 300 }, (_, n) =>
    supply(`W${n}`, CommodityType.Water, { nickname: `Sede ${n}`, address: `Via ${n}` }),
  );

  it('draws the first rows in order, not all of them, and confirms the index of the choice', () => {
    const onChange = jest.fn();
    render(
      <SupplyPickerModal visible supplies={many} id="W1" onOk={jest.fn()} onChange={onChange} />,
    );
    const names = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);
    expect(names.slice(0, 3)).toEqual(['Sede 0, Via 0', 'Sede 1, Via 1', 'Sede 2, Via 2']);
    // `FlatList` draws a first batch and adds rows on scrolling, so far fewer than 300 are
    // present.
    expect(names.length).toBeLessThan(many.length);
    expect(screen.getByRole('radio', { name: 'Sede 1, Via 1' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Sede 2, Via 2' }));
    // The row left behind must be redrawn too, though rows are memoised: its `selected` goes from
    // true to false.
    expect(screen.getByRole('radio', { name: 'Sede 1, Via 1' })).not.toBeChecked();
    fireEvent.press(confirm());
    // The index counts in the whole list, not in the rows drawn.
    expect(onChange).toHaveBeenCalledWith(2);
  });
});
