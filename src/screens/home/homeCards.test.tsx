/*
 * Tests the home cards by what they draw and which calls they make, with the API, the labels, the
 * toast and the download replaced by mocks. Each test first sets the answer of a mock, then draws
 * the card over a test store, lets pending promises settle inside `act` and only then queries the
 * screen. The banner is drawn on a named route instead, since the pages it shows are stored by
 * route. Mocks are shared by the whole file and only their calls are cleared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { getAlerts, getBarcode } from '../../api/api';
import type { EditorialItem, StorePage } from '../../api/records';
import {
  makeTestStore,
  renderOnRoutes,
  supply,
  type TreePatch,
} from '../../components/TabFrame/testUtils';
import { CommodityType } from '../../core/enums';
import { setLogWriter, enableAllLogs, disableAllLogs } from '../../core/logger';
import { AlertsContainer } from './Alerts';
import { HomeBanner, openBannerLink } from './HomeBanner';
import { IdentificationCodeCard } from './IdentificationCodeCard';
import { downloadWaterAnalysis, WaterAnalysisContainer } from './WaterAnalysis';

// Labels come back as their own keys, so the expectations below name keys and do not depend on any
// translation.
jest.mock('../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../api/api', () => ({ getAlerts: jest.fn(), getBarcode: jest.fn() }));
// The container and the folder's index both import this module, so the function the test sets up
// is the very one a press calls.
jest.mock('./WaterAnalysis/downloadWaterAnalysis', () => ({ downloadWaterAnalysis: jest.fn() }));
// Sheets mount a toast host of their own: the facility's component draws nothing here.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: Object.assign(() => null, { show: jest.fn() }),
}));

const wasteSupply = supply('R1', CommodityType.Waste, { nickname: 'Casa' });
const waterSupply = supply('A-200456', CommodityType.Water);

function drawWithStore(element: React.ReactElement, patch: TreePatch = {}) {
  const { store } = makeTestStore(patch);
  return render(<Provider store={store}>{element}</Provider>);
}

// Clears recorded calls but keeps implementations: an answer set with `mockResolvedValue` lives on
// into the next test, so a test that depends on an answer has to set its own.
beforeEach(() => jest.clearAllMocks());

describe('the service alerts', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    enableAllLogs();
    // Joins the arguments of one log call into a single string, so that a test can look for the
    // logger's name and the message in the same line.
    setLogWriter((...args) => lines.push(args.map(String).join(' ')));
  });
  afterEach(() => {
    setLogWriter();
    disableAllLogs();
  });

  // All three answers are resolved, not rejected: the card has to tell a list from anything else
  // by the shape of the value.
  it.each([
    ['a failure', { status: 500, data: {} }],
    ['an answer that is no list', { alerts: [] }],
    ['no answer', undefined],
  ])('%s shows nothing and writes the log line', async (_, answer) => {
    (getAlerts as jest.Mock).mockResolvedValue(answer);
    drawWithStore(<AlertsContainer />);
    // Lets the mocked answer arrive and the card redraw. Without it the null check below would
    // pass simply because nothing had been drawn yet.
    await act(async () => {});
    expect(screen.queryByText('tivra.general.serviceWarningTitle')).toBeNull();
    expect(
      lines.some((line) => line.includes('Frontend-Alerts') && line.includes('getAlerts Error')),
    ).toBe(true);
  });

  // The second alert has only a title, so a row label found once belongs to the first. Its
  // `whenDays` is just spaces and counts as not filled in, hence no day row at all.
  it('shows every alert in order, each row only where it is filled in', async () => {
    (getAlerts as jest.Mock).mockResolvedValue([
      { _id: '1', title: 'Acqua sospesa', where: 'Via Roma', whenDays: '  ', whenTime: 'dalle 8' },
      { _id: '2', title: 'Solo il titolo' },
    ]);
    drawWithStore(<AlertsContainer />);
    await act(async () => {});
    expect(screen.getAllByText('tivra.general.serviceWarningTitle')).toHaveLength(2);
    expect(screen.getByText('Acqua sospesa')).toBeTruthy();
    expect(screen.getByText('Solo il titolo')).toBeTruthy();
    expect(screen.getAllByText('tivra.general.serviceWarningWhere:')).toHaveLength(1);
    expect(screen.getByText('Via Roma')).toBeTruthy();
    expect(screen.queryByText('tivra.general.serviceWarningDay:')).toBeNull();
    expect(screen.getAllByText('tivra.general.serviceWarningTime:')).toHaveLength(1);
    // A good answer writes no log line, in contrast to the three cases above.
    expect(lines).toEqual([]);
  });

  it('an empty list shows nothing', async () => {
    (getAlerts as jest.Mock).mockResolvedValue([]);
    drawWithStore(<AlertsContainer />);
    await act(async () => {});
    expect(screen.queryByText('tivra.general.serviceWarningTitle')).toBeNull();
  });
});

describe('the banner block', () => {
  const banner: EditorialItem = {
    title: 'Bolletta digitale',
    subtitle: 'Via e-mail',
    description: 'Scopri',
    link: 'https://www.example.com/tivra',
    linkText: 'Scopri di più',
    image: { url: 'https://cdn.example/b.png' },
    iconType: 'green',
  } as EditorialItem;
  const page = (banners: EditorialItem[]): StorePage => ({
    header: {},
    banners,
    helpCenter: {} as never,
  });

  // The first case stores a banner under `bills` while the route is `home`, so it would fail if
  // the block took banners from a page other than its own route's.
  it.each([
    ['no page of the route', { bills: page([banner]) }],
    ['a page without banners', { home: { header: {}, helpCenter: {} } as unknown as StorePage }],
    ['an empty banner list', { home: page([]) }],
  ])('%s: no banner title', async (_, pages) => {
    const { store } = makeTestStore({ pages });
    await renderOnRoutes(() => <HomeBanner />, store, ['home']);
    expect(screen.queryByText('qor.home.bannerTitle')).toBeNull();
  });

  it('shows the banners of the route it is on and opens a link the platform can open', async () => {
    const { store } = makeTestStore({
      pages: { home: page([banner, { ...banner, title: 'Due' }]) },
    });
    await renderOnRoutes(() => <HomeBanner />, store, ['home']);
    expect(screen.getByText('qor.home.bannerTitle')).toBeTruthy();
    // Titles are expected in capitals: 'Bolletta digitale' is found as 'BOLLETTA DIGITALE', 'Due'
    // as 'DUE'.
    expect(screen.getByText('BOLLETTA DIGITALE')).toBeTruthy();
    expect(screen.getByText('DUE')).toBeTruthy();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await act(async () => {
      // Both banners carry the same link text, so two buttons match and the first is pressed.
      fireEvent.press(screen.getAllByRole('button', { name: 'Scopri di più' })[0]);
    });
    expect(open).toHaveBeenCalledWith('https://www.example.com/tivra');
  });

  // Columns: name, link, what `canOpenURL` answers, and the error `openURL` rejects with. The
  // `javascript:` link gets true from the platform, so it must be turned down for the link itself.
  it.each([
    ['an unsafe link', 'javascript:alert(1)', true, undefined],
    ['a link nothing can open', 'https://www.example.com', false, undefined],
    ['a failing opener', 'https://www.example.com', true, new Error('boom')],
  ])('%s only writes the console line', async (_, link, canOpen, failure) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL');
    if (failure) open.mockRejectedValue(failure);
    else open.mockResolvedValue(true);
    // Resolving matters in the third case: the opener rejects, yet the caller gets no error, only
    // the console line.
    await expect(openBannerLink(link)).resolves.toBeUndefined();
    // In the failing case `openURL` has to be called in order to fail, so this check is left to
    // the other two.
    if (!failure) expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Can't open this link: ${link}`);
    log.mockRestore();
  });
});

describe('the identification-code card', () => {
  // The code is fetched when the card is drawn, not when it is pressed. Opening the drawer a
  // second time shows the same code, and the single call at the end proves that it was not fetched
  // again.
  it('asks for the barcode before any press; the drawer closes itself', async () => {
    (getBarcode as jest.Mock).mockResolvedValue({ Barcode: 'TVR1' });
    drawWithStore(<IdentificationCodeCard supplyId="R1" />, {
      customer: { supplies: [wasteSupply] },
    });
    await act(async () => {});
    expect(getBarcode).toHaveBeenCalledWith('R1');
    expect(screen.queryByLabelText('TVR1')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'qor.infoCard.identificationCodeBtn' }));
    expect(screen.getByLabelText('TVR1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByLabelText('TVR1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'qor.infoCard.identificationCodeBtn' }));
    expect(screen.getByLabelText('TVR1')).toBeTruthy();
    expect(getBarcode).toHaveBeenCalledTimes(1);
  });
});

describe('the water-quality card', () => {
  const press = () =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'tivra.home.waterAnalysisDownload' }));
    });

  // Only a missing list hides the card. With an empty one it would still be drawn, and a press
  // would end in the error toast because no supply matches.
  it('shows nothing while the supply list is missing', () => {
    drawWithStore(<WaterAnalysisContainer supplyId="A-200456" />, { customer: { supplies: null } });
    expect(screen.queryByText('tivra.mobile.waterAnalysisTitle')).toBeNull();
  });

  // The second column is the complete list of toast calls, each an array of arguments: `[]` means
  // no toast, and the nested form means exactly one call with one object.
  it.each([
    [true, []],
    [false, [[{ type: 'error', text1: 'qor.errors.somethingWrong' }]]],
  ])('a download giving %s shows %j', async (result, toasts) => {
    (downloadWaterAnalysis as jest.Mock).mockResolvedValue(result);
    drawWithStore(<WaterAnalysisContainer supplyId="A-200456" />, {
      customer: { supplies: [waterSupply] },
    });
    await press();
    expect(downloadWaterAnalysis).toHaveBeenCalledWith('A-200456');
    expect((Toast.show as jest.Mock).mock.calls).toEqual(toasts);
  });

  it.each([true, false])(
    'downloads one at a time: presses while one runs do nothing; after it gives %s, a press downloads again',
    async (result) => {
      // Set by the promise's executor once the mocked download is called, so it can be used only
      // after the first press. Until then the download stays pending.
      let finish!: (done: boolean) => void;
      (downloadWaterAnalysis as jest.Mock).mockImplementation(
        () => new Promise<boolean>((resolve) => (finish = resolve)),
      );
      drawWithStore(<WaterAnalysisContainer supplyId="A-200456" />, {
        customer: { supplies: [waterSupply] },
      });
      // The first press starts the download and holds the container's busy ref; the next two
      // return at once, so the count stays at 1.
      await press();
      await press();
      await press();
      expect(downloadWaterAnalysis).toHaveBeenCalledTimes(1);
      // Runs with true and with false, since the ref must be released after a failed download as
      // well; the next press then brings the count to 2.
      await act(async () => finish(result));
      await press();
      expect(downloadWaterAnalysis).toHaveBeenCalledTimes(2);
    },
  );
});
