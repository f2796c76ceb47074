/*
 * Checks what the location card shows and what its map button does. The subtitle table covers the
 * commodity, the office kind and the fallback. The button suite replaces Linking and console.log
 * with spies, presses the button and looks at which calls were made, so no real link is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CommodityType } from '../../../core/enums';
import { LocationCard } from './LocationCard';

// Labels come back as their own keys, so the expectations do not depend on translated wording.
jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));

const LINK = 'https://www.google.com/maps/search/?api=1&query=Via%20Trieste%205';

describe('the subtitle', () => {
  it.each([
    ['a collection centre', CommodityType.Waste, undefined, 'qor.locationCard.descriptionWaste'],
    ['a water fountain', CommodityType.Water, undefined, 'qor.locationCard.descriptionWater'],
    ['a heating place', CommodityType.Heating, undefined, 'qor.locationCard.descriptionHeating'],
    ['an office with its kind', undefined, 'Sportello clienti', 'Sportello clienti'],
    ['an office with an empty kind', undefined, '', 'qor.locationCard.descriptionOffice'],
    ['an office without a kind', undefined, undefined, 'qor.locationCard.descriptionOffice'],
  ])('of %s', (_name, supplyType, type, subtitle) => {
    render(
      <LocationCard
        supplyType={supplyType}
        type={type}
        municipality="Padova"
        address="Via Trieste 5"
        link={LINK}
      />,
    );
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText('Padova')).toBeTruthy();
    expect(screen.getByText('Via Trieste 5')).toBeTruthy();
  });
});

describe('the map button', () => {
  let canOpen: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Puts the real Linking and console functions back, so that each test starts from fresh spies.
  afterEach(() => jest.restoreAllMocks());

  const pressMap = async (link: string | undefined) => {
    render(<LocationCard municipality="Padova" address="Via Trieste 5" link={link} />);
    // The press handler does not return its promise; the async act lets the check and the opening
    // settle before the expectations run.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'qor.general.seeOnGoogleMaps' })),
    );
  };

  it('opens the link when it can be opened', async () => {
    await pressMap(LINK);
    expect(canOpen).toHaveBeenCalledWith(LINK);
    expect(openURL).toHaveBeenCalledWith(LINK);
    expect(consoleLog).not.toHaveBeenCalled();
  });

  // Each arrangement is a function because the spies are only assigned in beforeEach, after this
  // table has been built.
  it.each<[string, () => void]>([
    ['refused', () => canOpen.mockResolvedValue(false)],
    ['a rejected check', () => canOpen.mockRejectedValue(new Error('no handler'))],
    ['a rejected opening', () => openURL.mockRejectedValue(new Error('no activity'))],
  ])('only writes the console line after %s', async (_name, arrange) => {
    arrange();
    await pressMap(LINK);
    expect(consoleLog.mock.calls).toEqual([["Can't open this link: " + LINK]]);
  });

  // The second entry has a leading space and mixed case, so a plain comparison with "javascript:"
  // would miss it; for undefined the console line ends in the word "undefined".
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'file:///etc/passwd', undefined])(
    'never hands %s to the opener',
    async (link) => {
      await pressMap(link);
      expect(canOpen).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(consoleLog.mock.calls).toEqual([["Can't open this link: " + link]]);
    },
  );
});
