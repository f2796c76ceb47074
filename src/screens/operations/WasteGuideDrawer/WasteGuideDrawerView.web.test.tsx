/*
 * Checks that the guide waits for the browser's separately loaded entity table and then shows a
 * destination's name decoded. The props are fixed, so the results are there from the start and
 * typing just reveals them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { supply } from '../../../components/TabFrame/testUtils';
import { CommodityType } from '../../../core/enums';
import { loadedEntityDecoder } from '../../../core/htmlEntities';
import { WasteGuideDrawerView } from './WasteGuideDrawerView';

// The browser's loader: the entity table arrives as a chunk of its own.
jest.mock('../../../core/htmlEntities', () => jest.requireActual('../../../core/htmlEntities.web'));
// Labels come back as their keys, which is why the queries below look for keys.
jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));

it('draws the destinations with decoded names once the entity table has arrived', async () => {
  render(
    <WasteGuideDrawerView
      showDrawer
      setShowDrawer={() => undefined}
      search={() => undefined}
      selected={() => undefined}
      searches={[{ description: 'Bottiglia', tag: 'T0' }]}
      supplies={[supply('R1', CommodityType.Waste)]}
      destinations={[
        {
          destination: 'Vetro &amp; plastica',
          container: 'Bidone',
          anagraphy: 'Plastica',
          icon: '70',
        },
      ]}
      loading={false}
    />,
  );
  // Proves the table was not loaded beforehand; otherwise the test would not cover the wait.
  expect(loadedEntityDecoder()).toBeNull();
  await act(async () =>
    fireEvent.changeText(screen.getByLabelText('tivra.general.garbolaristSearchLabel'), 'bot'),
  );
  // The row exists only after the typing above, as the result list starts hidden.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bottiglia' })));
  // `findByText` retries, which leaves time for the table's import to settle.
  expect(await screen.findByText('Vetro & plastica')).toBeTruthy();
  expect(screen.queryByText('Vetro &amp; plastica')).toBeNull();
});
