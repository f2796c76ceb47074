/*
 * Tests the waste-sorting guide from the home card that opens it, with a real store and the two
 * server calls mocked. Helpers open the guide, type, press buttons and close it, each inside an
 * async act so that resolved answers reach the screen before the next check. The first group
 * follows searches, lookups, late or failed answers and the state kept between openings. The
 * second group tests the text and icon functions directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getGarbolarioDestinations, getGarbolarioSearch } from '../../../api/secondHost';
import { makeTestStore, supply } from '../../../components/TabFrame/testUtils';
import { CommodityType } from '../../../core/enums';
import { WasteGuideCard } from '../../home/WasteGuideCard/WasteGuideCard';
import { loadEntityDecoder } from '../../../core/htmlEntities';
import { containerLines, destinationTitle } from './destinationText';
import { wasteGuideIcon } from './wasteGuideIcons';

// Labels come back as their keys, so the queries below look for keys where the guide looks its
// texts up.
jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../../api/secondHost', () => ({
  getGarbolarioSearch: jest.fn(),
  getGarbolarioDestinations: jest.fn(),
}));

const search = jest.mocked(getGarbolarioSearch);
const lookup = jest.mocked(getGarbolarioDestinations);

/**
 * The water supply comes first on purpose: a guide that took the first supply without filtering
 * would send A1 instead of R1.
 */
const wasteSupplies = [
  supply('A1', CommodityType.Water),
  supply('R1', CommodityType.Waste, { nickname: 'Casa' }),
  supply('R2', CommodityType.Waste, { nickname: 'Negozio' }),
];
/**
 * Tags follow the position, so the first name gets T0 and the second T1; the lookup check relies
 * on this.
 */
const items = (...names: string[]) => ({
  Rifiuti: names.map((n, i) => ({ Descrizione: n, Tag: `T${i}` })),
});
/**
 * The first place carries entities, tags and a line break to be turned into plain text, and an
 * icon that has a picture. The second has an icon without one and an empty category name.
 */
const places = [
  {
    Destinazione: 'Vetro &amp; plastica',
    Contenitore: 'Bidone <b>giallo</b><br />sul marciapiede',
    Anagrafica: 'Plastica',
    Icona: 70,
  },
  {
    Destinazione: 'Centro di raccolta',
    Contenitore: 'Conferimento diretto',
    Anagrafica: '',
    Icona: 3,
  },
];

/**
 * Gives a promise that the test settles itself, which lets an early request be answered after a
 * later one.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Renders the card, not the drawer, so the guide is opened by the same button a user presses. The
 * store is filled before the first render, so the waste supplies are there from the start.
 */
async function openGuide(supplies = wasteSupplies) {
  const { store } = makeTestStore({
    customer: { supplies, customerCode: 'C042' } as never,
  });
  render(
    <Provider store={store}>
      <WasteGuideCard />
    </Provider>,
  );
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'qor.infoCard.garbolaristBtn' })),
  );
}
const field = () => screen.getByLabelText('tivra.general.garbolaristSearchLabel');
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(field(), text));
};
const pick = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const close = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Chiudi' })));
};

// clearAllMocks empties the recorded calls but does not remove implementations, so the default
// answers are set anew for each test.
beforeEach(() => {
  jest.clearAllMocks();
  search.mockResolvedValue(items('Bottiglia di plastica', 'Bottiglia di vetro'));
  lookup.mockResolvedValue(places);
});

describe('waste-sorting guide', () => {
  it('sends a search per keystroke with the customer code and the first waste supply', async () => {
    await openGuide();
    await type('b');
    await type('bo');
    await type('bot');
    expect(search.mock.calls.map((c) => c[0])).toEqual([
      { account_ID: 'C042', asset_ID: 'R1', keyword: 'b' },
      { account_ID: 'C042', asset_ID: 'R1', keyword: 'bo' },
      { account_ID: 'C042', asset_ID: 'R1', keyword: 'bot' },
    ]);
    // Emptying the field sends a search too, with an empty keyword.
    await type('');
    expect(search).toHaveBeenLastCalledWith(expect.objectContaining({ keyword: '' }));
  });

  // Two kinds of unusable answer are tried: an object without Rifiuti, then undefined. Neither may
  // replace the list, so a1 is still offered after both.
  it('shows the first five of seven results, and keeps them when an answer has no list', async () => {
    search.mockResolvedValueOnce(items('a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7'));
    await openGuide();
    await type('a');
    expect(screen.getByRole('button', { name: 'a5' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'a6' })).toBeNull();
    search.mockResolvedValueOnce({} as never);
    await type('ab');
    search.mockResolvedValueOnce(undefined);
    await type('abc');
    expect(screen.getByRole('button', { name: 'a1' })).toBeTruthy();
  });

  // The search for "b" is number 1 and stays pending while "bo", number 2, is answered. When
  // Banana arrives at last, 1 no longer matches the latest number and the answer is ignored.
  it('drops a search answer older than the latest', async () => {
    await openGuide();
    const slow = deferred<ReturnType<typeof items>>();
    search.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(items('Bottiglia di vetro'));
    await type('b');
    await type('bo');
    await act(async () => slow.resolve(items('Banana')));
    expect(screen.queryByRole('button', { name: 'Banana' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Bottiglia di vetro' })).toBeTruthy();
  });

  it('looks the chosen item up and shows its category and places', async () => {
    await openGuide();
    await type('bott');
    await pick('Bottiglia di plastica');
    expect(lookup).toHaveBeenCalledWith({ account_ID: 'C042', asset_ID: 'R1', tag_ID: 'T0' });
    expect(field().props.value).toBe('Bottiglia di plastica');
    // Picking an item closes the result list, so the other bottle is no longer offered.
    expect(screen.queryByRole('button', { name: 'Bottiglia di vetro' })).toBeNull();
    expect(screen.getByText('Plastica')).toBeTruthy();
    expect(screen.getByTestId('guide-category-icon')).toBeTruthy();
    expect(screen.getByText('Vetro & plastica')).toBeTruthy();
    expect(screen.getByText('giallo', { exact: false })).toBeTruthy();
    expect(screen.getByText('Bidone giallo')).toBeTruthy();
    expect(screen.getByText('sul marciapiede')).toBeTruthy();
  });

  // Only the second place is returned, with icon 3. The category heading still shows; just its
  // picture is left out.
  it('draws no picture for an icon outside the table', async () => {
    lookup.mockResolvedValueOnce([places[1]]);
    await openGuide();
    await type('bott');
    await pick('Bottiglia di plastica');
    expect(screen.getByText('qor.general.category')).toBeTruthy();
    expect(screen.queryByTestId('guide-category-icon')).toBeNull();
  });

  // The first pick fills the places. The second lookup answers undefined, which must empty them,
  // or the glass bottle would show where the plastic one goes.
  it('after a failed lookup shows the no-result texts, not the earlier item', async () => {
    await openGuide();
    await type('bott');
    await pick('Bottiglia di plastica');
    lookup.mockResolvedValueOnce(undefined);
    await type('bott');
    await pick('Bottiglia di vetro');
    expect(screen.queryByText('Vetro & plastica')).toBeNull();
    expect(screen.getByText('tivra.general.garbolaristDestinationNoResult')).toBeTruthy();
    expect(screen.getByText('tivra.garbolarist.noResult')).toBeTruthy();
  });

  // After clearing, neither the places nor the no-result text may show. The next search is
  // answered with undefined, so the glass bottle on screen can only come from the results kept
  // earlier.
  it('clear empties the field and hides the places; typing shows the kept results again', async () => {
    await openGuide();
    await type('bott');
    await pick('Bottiglia di plastica');
    await pick('Cancella la ricerca');
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Vetro & plastica')).toBeNull();
    expect(screen.queryByText('tivra.general.garbolaristDestinationNoResult')).toBeNull();
    search.mockResolvedValueOnce(undefined);
    await type('x');
    expect(screen.getByRole('button', { name: 'Bottiglia di vetro' })).toBeTruthy();
  });

  // Closing takes the field off the screen, yet the same text and places return without a new
  // pick.
  it('keeps the text, the item and the places across closing and reopening', async () => {
    await openGuide();
    await type('bott');
    await pick('Bottiglia di plastica');
    await close();
    expect(screen.queryByLabelText('tivra.general.garbolaristSearchLabel')).toBeNull();
    await pick('qor.infoCard.garbolaristBtn');
    expect(field().props.value).toBe('Bottiglia di plastica');
    expect(screen.getByText('sul marciapiede')).toBeTruthy();
  });

  // The picker starts on Casa, the first waste supply. Once Negozio is chosen and confirmed, both
  // the search and the lookup must carry R2.
  it('carries the supply chosen in the picker', async () => {
    await openGuide();
    await pick('tivra.garbolarist.selectSupply: Casa');
    await act(async () => fireEvent.press(screen.getByText('Negozio')));
    await pick('qor.supplies.confirm');
    expect(
      screen.getByRole('button', { name: 'tivra.garbolarist.selectSupply: Negozio' }),
    ).toBeTruthy();
    await type('bott');
    await pick('Bottiglia di plastica');
    expect(search).toHaveBeenLastCalledWith(expect.objectContaining({ asset_ID: 'R2' }));
    expect(lookup).toHaveBeenLastCalledWith(expect.objectContaining({ asset_ID: 'R2' }));
  });

  it('shows nothing for a customer without a waste supply', async () => {
    await openGuide([supply('A1', CommodityType.Water)]);
    expect(screen.queryByLabelText('tivra.general.garbolaristSearchLabel')).toBeNull();
  });
});

describe('destination texts', () => {
  // A null container still gives one empty line, not an empty list. The last case fixes the order:
  // if entities were decoded first, "&lt;3 kg&gt;" would become "<3 kg>" and could be stripped as
  // a tag.
  it.each([
    ['a<b>x</b><br />c', ['ax', 'c']],
    ['Bidone <b>giallo</b>', ['Bidone giallo']],
    [null, ['']],
    // Entities decode as in the name, after the tags are gone: an escaped "<" stays text.
    [
      'Campana <b>verde</b> &amp; blu<br />Isola ecologica &egrave; aperta',
      ['Campana verde & blu', 'Isola ecologica è aperta'],
    ],
    ['Vetro &lt;3 kg&gt;<br />&quot;Ecocentro&quot;', ['Vetro <3 kg>', '"Ecocentro"']],
  ])('splits %p into lines without tags, entities decoded', async (container, lines) => {
    expect(containerLines(container, await loadEntityDecoder())).toEqual(lines);
  });

  it('decodes entities in the name', async () => {
    const decode = await loadEntityDecoder();
    expect(destinationTitle('Pile &amp; accumulatori &egrave;', decode)).toBe(
      'Pile & accumulatori è',
    );
  });

  // Tests both edges of the table: 66 and 107 have a picture, 65 and 108 do not. The text '107'
  // must work like a number.
  it.each([
    [66, true],
    ['107', true],
    [65, false],
    [108, false],
  ])('icon %p has a picture: %p', (icon, known) => {
    expect(!!wasteGuideIcon(icon)).toBe(known);
  });
});
