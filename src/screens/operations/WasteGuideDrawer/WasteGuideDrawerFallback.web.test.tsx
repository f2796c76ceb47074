import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { supply } from '../../../components/TabFrame/testUtils';
import { CommodityType } from '../../../core/enums';
import { WasteGuideDrawerView } from './WasteGuideDrawerView';

// The browser's loader: the entity table arrives as a chunk of its own.
jest.mock('../../../core/htmlEntities', () => jest.requireActual('../../../core/htmlEntities.web'));
jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));

// The table's chunk over the network: each `import()` is a fetch, which fails while marked so.
const mockChunk = { failing: false, fetches: 0 };
jest.mock('../../../core/entityDecoder', () => {
  mockChunk.fetches += 1;
  if (mockChunk.failing) throw new Error('Loading chunk entityDecoder failed');
  return jest.requireActual('../../../core/entityDecoder');
});

const destinations = [
  {
    // "&frac12;" is known to the full table only.
    destination: 'Pile &amp; accumulatori &frac12;',
    container: 'Negozi &amp; farmacie<br />Isola ecologica, ingresso &laquo;B&raquo;',
    anagraphy: 'Pile',
    icon: '95',
  },
];

// The guide's host (home's waste tab) stays mounted while the guide opens and closes.
function Host() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Apri</Text>
      </Pressable>
      <WasteGuideDrawerView
        showDrawer={open}
        setShowDrawer={setOpen}
        search={() => undefined}
        selected={() => undefined}
        searches={[{ description: 'Pile esauste', tag: 'PIL' }]}
        supplies={[supply('R1', CommodityType.Waste)]}
        destinations={destinations}
        loading={false}
      />
    </>
  );
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

it('decodes the common entities when the table cannot be fetched, and fetches it at the next opening', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  render(<Host />);
  // Nothing is asked for before the guide opens.
  expect(mockChunk.fetches).toBe(0);

  mockChunk.failing = true;
  await press('Apri');
  await act(async () =>
    fireEvent.changeText(screen.getByLabelText('tivra.general.garbolaristSearchLabel'), 'pile'),
  );
  await press('Pile esauste');
  expect(mockChunk.fetches).toBe(1);
  expect(toast).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Pile & accumulatori &frac12;')).toBeTruthy();
  expect(screen.getByText('Negozi & farmacie')).toBeTruthy();
  expect(screen.getByText('Isola ecologica, ingresso «B»')).toBeTruthy();

  // The network is back: closing and reopening fetches the table again.
  mockChunk.failing = false;
  await press('Chiudi');
  expect(screen.queryByText('Negozi & farmacie')).toBeNull();
  await press('Apri');
  expect(await screen.findByText('Pile & accumulatori ½')).toBeTruthy();
  expect(mockChunk.fetches).toBe(2);
  expect(toast).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Isola ecologica, ingresso «B»')).toBeTruthy();
});
