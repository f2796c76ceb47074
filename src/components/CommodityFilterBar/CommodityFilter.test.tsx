/*
 * Renders the connected commodity filter over a test store and checks both what it shows and what
 * it writes back. Supplies go in through the customer reducer, so the chips and the chosen supply
 * depend on the store's order rather than on the order given. Presses are checked through recorded
 * actions and the resulting filter state. Nothing is measured here by a real layout, so the
 * scrolling and fade tests fire the layout, content size and scroll events themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { CommodityType, SupplyStatus } from '../../core/enums';
import { CHANGE_FILTER } from '../../store/filter/filterTypes';
import { FETCH_SUCCESS } from '../../store/data/customer/customerTypes';
import { makeTestStore, supply } from '../TabFrame/testUtils';
import { CommodityFilter } from './CommodityFilter';

// Labels come back as their keys, so every query below matches a key and not a translated text.
jest.mock('../../core/labels', () => ({ t: (key: string) => key }));

const CHIPS = {
  waste: 'qor.general.waste',
  water: 'qor.general.water',
  heating: 'qor.general.heating',
};
/**
 * Gives the names in render order, so comparing with an array checks the order of the chips too.
 * With no chips it gives an empty array instead of throwing.
 */
const chipNames = () => screen.queryAllByRole('radio').map((chip) => chip.props.accessibilityLabel);

/**
 * With null supplies no customer record is dispatched, which stands for the time before the record
 * arrives. The filter argument presets the store's filter, as if a choice had been made before the
 * bar was drawn.
 */
function draw(supplies: ReturnType<typeof supply>[] | null, filter = {}) {
  const made = makeTestStore({ filter });
  if (supplies) {
    // Through the reducer, so the list is in the store's status order.
    made.store.dispatch({ type: FETCH_SUCCESS, payload: { name: 'Mario', supplies } });
  }
  render(
    <Provider store={made.store}>
      <CommodityFilter />
    </Provider>,
  );
  return made;
}

describe('CommodityFilter', () => {
  it.each([
    ['only water supplies', [supply('W1', CommodityType.Water)], [CHIPS.water]],
    [
      'waste and heating supplies',
      [supply('H1', CommodityType.Heating), supply('R1', CommodityType.Waste)],
      [CHIPS.waste, CHIPS.heating],
    ],
    [
      'all three',
      [
        supply('H1', CommodityType.Heating),
        supply('W1', CommodityType.Water),
        supply('R1', CommodityType.Waste),
      ],
      [CHIPS.waste, CHIPS.water, CHIPS.heating],
    ],
    ['no customer record yet', null, []],
  ])('a customer with %s sees %p', (_, supplies, chips) => {
    draw(supplies);
    expect(chipNames()).toEqual(chips);
  });

  it('writes the chosen commodity with its first supply in status order', () => {
    // The inactive supply is passed in first, so ending on W-new shows that the status order
    // decided and not the input order.
    const inactive = supply('W-old', CommodityType.Water, { status: SupplyStatus.Inactive });
    const active = supply('W-new', CommodityType.Water);
    const { store, actions } = draw([inactive, active, supply('R1', CommodityType.Waste)]);
    act(() => fireEvent.press(screen.getByRole('radio', { name: CHIPS.water })));
    const change = actions.filter((a) => a.type === CHANGE_FILTER);
    expect(change).toHaveLength(1);
    expect(change[0].payload).toEqual({
      commodityType: CommodityType.Water,
      supply: expect.objectContaining({ id: 'W-new' }),
    });
    expect(store.getState().root.filter.supply?.id).toBe('W-new');
    expect(screen.getByRole('radio', { name: CHIPS.water })).toBeChecked();
  });

  it('pressing the selected chip again puts the filter back on the first supply', () => {
    // Both supplies are waste and the filter starts on the second one, so a press that changes
    // nothing would leave R2 in place and fail the test.
    const first = supply('R1', CommodityType.Waste);
    const second = supply('R2', CommodityType.Waste);
    const { store } = draw([first, second], {
      commodityType: CommodityType.Waste,
      supply: second,
    });
    expect(screen.getByRole('radio', { name: CHIPS.waste })).toBeChecked();
    act(() => fireEvent.press(screen.getByRole('radio', { name: CHIPS.waste })));
    expect(store.getState().root.filter).toEqual(
      expect.objectContaining({
        commodityType: CommodityType.Waste,
        supply: expect.objectContaining({ id: 'R1' }),
      }),
    );
  });

  // Another tab or a reload draws the bar afresh, at its start: the chosen heating chip would
  // show cut at the edge.
  it.each([
    [CommodityType.Heating, 1],
    [CommodityType.Water, 0],
    [CommodityType.Waste, 0],
  ])('drawn with %s chosen, scrolls to the end %d times', (commodityType, times) => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    draw(
      [
        supply('R1', CommodityType.Waste),
        supply('W1', CommodityType.Water),
        supply('H1', CommodityType.Heating),
      ],
      { commodityType },
    );
    // The row scrolls in answer to the content size event, not to the layout event. Of the three
    // types, only heating is marked to scroll to the end, hence one call for it and none for the
    // others.
    act(() => {
      fireEvent(screen.getByTestId('commodity-row'), 'layout', {
        nativeEvent: { layout: { width: 320, height: 60 } },
      });
      fireEvent(screen.getByTestId('commodity-row'), 'contentSizeChange', 420, 60);
    });
    expect(scrollToEnd).toHaveBeenCalledTimes(times);
    scrollToEnd.mockRestore();
  });

  // Reached with Tab, a chip half out of the row is brought in whole, as a press brings it.
  it.each([
    [CommodityType.Heating, 1],
    [CommodityType.Water, 0],
  ])('focus inside the %s chip scrolls to the end %d times', (type, times) => {
    draw([
      supply('R1', CommodityType.Waste),
      supply('W1', CommodityType.Water),
      supply('H1', CommodityType.Heating),
    ]);
    // The spies are set after the draw, so they count just the calls that the focus event causes.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The browser's focus event bubbles from the radio up to its chip.
    act(() => fireEvent(screen.getByTestId(`commodity-chip-${type}`), 'focus'));
    expect(scrollToEnd).toHaveBeenCalledTimes(times);
    if (!times) expect(scrollTo).toHaveBeenCalledWith({ x: 0 });
    scrollToEnd.mockRestore();
    scrollTo.mockRestore();
  });

  it('keeps each chip title on one line', () => {
    draw([supply('R1', CommodityType.Waste), supply('W1', CommodityType.Water)]);
    for (const key of [CHIPS.waste, CHIPS.water]) {
      expect(screen.getByText(key)).toHaveProp('numberOfLines', 1);
    }
  });

  it('fades the end of a row that hides chips, and its start once scrolled', () => {
    draw([
      supply('R1', CommodityType.Waste),
      supply('W1', CommodityType.Water),
      supply('H1', CommodityType.Heating),
    ]);
    const row = screen.getByTestId('commodity-row');
    const fade = (end: 'start' | 'end') =>
      screen.queryByTestId(`commodity-row-fade-${end}`, { includeHiddenElements: true });
    // A 420 wide content in a 320 wide row at offset 0 hides 100 at the end: 0 + 320 is below 419,
    // so the end fades, while the start does not.
    act(() => {
      fireEvent(row, 'layout', { nativeEvent: { layout: { width: 320, height: 60 } } });
      fireEvent(row, 'contentSizeChange', 420, 60);
    });
    expect(fade('end')).not.toBeNull();
    expect(fade('start')).toBeNull();

    // At offset 100 the row has reached its end: 100 + 320 = 420 is not below 419, so the end fade
    // goes and the start fade comes.
    act(() => fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 100, y: 0 } } }));
    expect(fade('start')).not.toBeNull();
    expect(fade('end')).toBeNull();
  });

  it('shows no fade when every chip fits', () => {
    draw([supply('W1', CommodityType.Water)]);
    const row = screen.getByTestId('commodity-row');
    act(() => {
      fireEvent(row, 'layout', { nativeEvent: { layout: { width: 390, height: 60 } } });
      // Content of 152 fits in 390, which rules out both fades whatever the offset.
      fireEvent(row, 'contentSizeChange', 152, 60);
    });
    expect(screen.queryByTestId(/commodity-row-fade/, { includeHiddenElements: true })).toBeNull();
  });
});
