/*
 * Follows a bill download down the roads it can take on iOS, Android and the web, with the fetch,
 * the file helpers, the token and the address builder replaced by mocks. `beforeEach` lays out the
 * good road: status 200, a cached file, an address that opens, iOS. A test then changes an answer
 * and follows where control goes next: viewer, share sheet, alert or browser fallback. The verdict
 * comes from the returned boolean and the calls that reached the mocks. Nested `beforeEach` blocks
 * run after the shared one, so a group can replace its platform or its fetch answer.
 */
import { format } from 'node:util';
import { Linking, Platform } from 'react-native';

import type { Bill } from '../api/records';
import * as files from '../platform/documentFiles';
import { fileFetch } from '../platform/fileFetch';
import { billFileName, downloadBillPdf, openRemotePDF } from './download';
import { CommodityType } from './enums';
import { disableAllLogs, enableAllLogs, setLogWriter } from './logger';

jest.mock('../platform/fileFetch', () => ({ fileFetch: jest.fn() }));
// By default nothing exists yet and each step succeeds. The move, open, share and save helpers
// must return promises, because the code under test awaits them or chains `.catch` on the result.
jest.mock('../platform/documentFiles', () => ({
  documentsFolder: jest.fn(() => 'file:///docs'),
  folderExists: jest.fn(() => false),
  makeFolder: jest.fn(),
  fileExists: jest.fn(() => false),
  deleteFile: jest.fn(),
  discardFile: jest.fn(),
  moveFile: jest.fn(async () => {}),
  openPdf: jest.fn(async () => {}),
  sharePdf: jest.fn(async () => {}),
  showAlert: jest.fn(),
  savePdf: jest.fn(async () => {}),
}));
/**
 * Jest hoists `jest.mock` above the imports and lets a factory name an outer variable only when it
 * starts with `mock`. It is read inside `getToken`, at the call, so a test can change the token
 * between two reads.
 */
let mockToken = 'abc';
jest.mock('./credentials', () => ({ getToken: async () => mockToken }));
jest.mock('./config', () => ({
  config: {
    api: {
      // Both parts are encoded, so a blank, `&` or `?` inside them cannot split the query: `QOR
      // abc` travels as `QOR%20abc`.
      fallbackInvoiceDownload: (token: string, link: string) =>
        `https://portal.example/invoiceDownload?token=${encodeURIComponent(token)}&link=${encodeURIComponent(link)}`,
    },
  },
}));

const fetchMock = fileFetch as jest.MockedFunction<typeof fileFetch>;
const fs = files as jest.Mocked<typeof files>;
/**
 * The gas label holds both kinds of path separator on purpose, for the file name cases.
 */
const LABELS: Record<string, string> = {
  'qor.general.water': 'Acqua',
  'qor.general.waste': 'Rifiuti',
  'qor.general.heating': 'Teleriscaldamento',
  'qor.general.gas': 'Luce/Gas\\Dual',
};
const t = (key: string) => LABELS[key] ?? key;

/**
 * Months count from zero, so `new Date(2024, 4, 15)` is 15 May in local time and gives `20240515`.
 * The bill and its invoice have different links, which shows which one was requested.
 */
const bill = (extra: Partial<Bill> = {}): Bill => ({
  type: CommodityType.Water,
  issued: new Date(2024, 4, 15),
  expiration: null,
  paymentDate: null,
  pdf: 'https://portal.example/files/bills/B-1.pdf',
  invoice: { pdf: 'https://portal.example/files/invoices/I-1.pdf' },
  ...extra,
});

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let consoleError: jest.SpyInstance;

/**
 * `restoreAllMocks` puts the real value back after the test. This works because the download code
 * reads `Platform.OS` at each call, not once at import.
 */
function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the defaults given in the `jest.mock`
  // factories stay in force. The same goes for a `mockReturnValue` set inside a test.
  jest.clearAllMocks();
  mockToken = 'abc';
  fetchMock.mockResolvedValue({ status: 200, path: 'file:///cache/download-1.pdf' });
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Keeps expected failures out of the test output and records their arguments, which the token
  // tests read back.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  onPlatform('ios');
});

afterEach(() => {
  consoleError.mockRestore();
  jest.restoreAllMocks();
});

/**
 * A zero timeout fires after the pending promise callbacks, so work the download started without
 * awaiting it, such as the share sheet after a failed viewer, is done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the bill file name', () => {
  // Each separator becomes a dash: `Luce/Gas\Dual` ends as `Luce-Gas-Dual`. A missing or NaN date
  // leaves the day empty but keeps the dash before it.
  it.each([
    ['water', bill(), 'Bolletta-Acqua-20240515.pdf'],
    [
      'heating',
      bill({ type: CommodityType.Heating, issued: new Date(2023, 11, 1) }),
      'Bolletta-Teleriscaldamento-20231201.pdf',
    ],
    [
      'a name with path separators',
      bill({ type: CommodityType.Gas }),
      'Bolletta-Luce-Gas-Dual-20240515.pdf',
    ],
    ['no issue date', bill({ issued: null }), 'Bolletta-Acqua-.pdf'],
    ['an unreadable date', bill({ issued: new Date(NaN) }), 'Bolletta-Acqua-.pdf'],
  ])('%s', (_, given, name) => {
    expect(billFileName(given, t)).toBe(name);
    // Asked again for the same bill, the name must not change: nothing may carry over from the
    // first call.
    expect(billFileName(given, t)).toBe(name);
  });
});

describe('downloading a bill', () => {
  it('asks for the bill link with the stored token, read at the call', async () => {
    // Changed after the shared setup, so a token kept from earlier would show up as `abc`. The
    // `QOR ` prefix is not part of the mock; it is added on the way to the request.
    mockToken = 'fresh one';
    await downloadBillPdf(bill(), false, t);
    expect(fetchMock).toHaveBeenCalledWith({
      method: 'GET',
      url: 'https://portal.example/files/bills/B-1.pdf',
      headers: { Authorization: 'QOR fresh one' },
      ext: 'pdf',
    });
  });

  it("takes the invoice's link when asked to", async () => {
    await downloadBillPdf(bill(), true, t);
    expect(fetchMock.mock.calls[0][0].url).toBe('https://portal.example/files/invoices/I-1.pdf');
  });

  it('a status other than 200 gives false: nothing moved, opened or sent to the browser', async () => {
    // The fetch resolves here instead of rejecting. That difference decides the road: a refused
    // status returns false directly, while a rejection leads to the browser fallback.
    fetchMock.mockResolvedValue({ status: 404, path: 'file:///cache/download-1.pdf' });
    await expect(downloadBillPdf(bill(), false, t)).resolves.toBe(false);
    expect(fs.moveFile).not.toHaveBeenCalled();
    expect(fs.openPdf).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalled();
    // The temporary file stays in the device's cache.
    expect(fs.discardFile).not.toHaveBeenCalled();
  });

  it('a bill without a link gives false without any request', async () => {
    await expect(downloadBillPdf(bill({ pdf: undefined }), false, t)).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  it('stores the file in a new tivra- folder, creating it only when missing, and opens it', async () => {
    // Pins the clock, since the folder name is built from `Date.now()`.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await expect(downloadBillPdf(bill(), false, t)).resolves.toBe(true);
    const folder = 'file:///docs/tivra-1700000000000';
    expect(fs.makeFolder).toHaveBeenCalledWith(folder);
    expect(fs.moveFile).toHaveBeenCalledWith(
      'file:///cache/download-1.pdf',
      `${folder}/Bolletta-Acqua-20240515.pdf`,
    );
    expect(fs.openPdf).toHaveBeenCalledWith(`${folder}/Bolletta-Acqua-20240515.pdf`);

    fs.folderExists.mockReturnValueOnce(true);
    // Drops the call recorded by the first download; otherwise the check below would fail although
    // the existing folder was respected.
    fs.makeFolder.mockClear();
    await downloadBillPdf(bill(), false, t);
    expect(fs.makeFolder).not.toHaveBeenCalled();
  });

  it('two downloads of the same bill land in two folders', async () => {
    // Each download takes the next clock value, 1000 and then 2000, so the second copy gets its
    // own folder even though the file name is identical.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    await downloadBillPdf(bill(), false, t);
    await downloadBillPdf(bill(), false, t);
    expect(fs.moveFile.mock.calls.map((call) => call[1])).toEqual([
      'file:///docs/tivra-1000/Bolletta-Acqua-20240515.pdf',
      'file:///docs/tivra-2000/Bolletta-Acqua-20240515.pdf',
    ]);
  });

  // Calls `openRemotePDF` directly, because `downloadBillPdf` does not pass `iosOverwrite`.
  it('deletes an existing file only when told to overwrite', async () => {
    fs.fileExists.mockReturnValue(true);
    const request = {
      fileName: 'a.pdf',
      downloadLink: 'https://portal.example/a.pdf',
      headers: {},
      iosSubdirectory: 'tivra-1',
    };
    await openRemotePDF(request);
    expect(fs.deleteFile).not.toHaveBeenCalled();
    await openRemotePDF({ ...request, iosOverwrite: true });
    expect(fs.deleteFile).toHaveBeenCalledWith('file:///docs/tivra-1/a.pdf');
  });

  // The failures form a chain: a rejected viewer leads to the share sheet, and a rejected share
  // sheet to the alert, which shows the viewer's message and not `no share`.
  it.each([
    ['the viewer fails: the share sheet', true, false],
    ['the share sheet fails too: an alert with the viewer message', false, true],
  ])('%s, and still true', async (_, shareWorks, alerted) => {
    fs.openPdf.mockRejectedValueOnce(new Error('no viewer'));
    if (!shareWorks) fs.sharePdf.mockRejectedValueOnce(new Error('no share'));
    // The answer is already true before the viewer's failure is handled, so the share sheet and
    // the alert can be checked only after the flush.
    await expect(downloadBillPdf(bill(), false, t)).resolves.toBe(true);
    await flush();
    expect(fs.sharePdf).toHaveBeenCalledWith(
      expect.stringMatching(/Bolletta-Acqua-20240515\.pdf$/),
    );
    expect(fs.showAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) expect(fs.showAlert).toHaveBeenCalledWith('no viewer');
    // On iOS a viewer failure is dealt with inside `openRemotePDF` and never reaches the catch
    // that starts the browser fallback.
    expect(canOpen).not.toHaveBeenCalled();
  });
});

describe('on Android', () => {
  beforeEach(() => onPlatform('android'));

  it("keeps the file in the app's documents, replacing an older copy, and opens it", async () => {
    // No overwrite flag is involved here: Android stores under a fixed path without a folder per
    // download, so an existing file is deleted before the move.
    fs.fileExists.mockReturnValue(true);
    await expect(downloadBillPdf(bill(), false, t)).resolves.toBe(true);
    expect(fs.deleteFile).toHaveBeenCalledWith('file:///docs/Bolletta-Acqua-20240515.pdf');
    expect(fs.moveFile).toHaveBeenCalledWith(
      'file:///cache/download-1.pdf',
      'file:///docs/Bolletta-Acqua-20240515.pdf',
    );
    expect(fs.openPdf).toHaveBeenCalledWith('file:///docs/Bolletta-Acqua-20240515.pdf');
    expect(canOpen).not.toHaveBeenCalled();
  });

  // On Android a rejection from the request, the move or the viewer leaves `openRemotePDF` and
  // lands in the same catch. The failures are functions because the table is built at load time,
  // while the mock must be primed inside the test.
  it.each([
    ['no viewer', () => fs.openPdf.mockRejectedValueOnce(new Error('no activity'))],
    ['a failed move', () => fs.moveFile.mockRejectedValueOnce(new Error('disk full'))],
    ['a failed request', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
  ])('%s opens the browser fallback', async (_, fail) => {
    fail();
    await expect(downloadBillPdf(bill(), false, t)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(expect.stringContaining('/invoiceDownload?token='));
  });
});

describe('the browser fallback', () => {
  beforeEach(() => fetchMock.mockRejectedValue(new TypeError('offline')));

  it('carries a token with a blank and a link with "&" and "?" whole', async () => {
    mockToken = 'tok en';
    const link = 'https://portal.example/files?bill=B-1&kind=pdf';
    await downloadBillPdf(bill({ pdf: link }), false, t);
    const url = new URL(open.mock.calls[0][0] as string);
    expect(url.searchParams.get('token')).toBe('QOR tok en');
    expect(url.searchParams.get('link')).toBe(link);
    // Exactly two keys: the link's own `&kind=pdf` has not become a third parameter.
    expect([...url.searchParams.keys()]).toEqual(['token', 'link']);
  });

  it('reads the token again for the fallback', async () => {
    // The token changes while the request is under way. The header was built with `abc`, so
    // `renewed` in the address proves a second read.
    fetchMock.mockImplementationOnce(async () => {
      mockToken = 'renewed';
      throw new TypeError('offline');
    });
    await downloadBillPdf(bill(), false, t);
    expect(new URL(open.mock.calls[0][0] as string).searchParams.get('token')).toBe('QOR renewed');
  });

  // A plain "no" and a rejected check end alike: false, with the browser left alone.
  it.each([
    ['cannot be opened', () => canOpen.mockResolvedValueOnce(false)],
    ['the check throws', () => canOpen.mockRejectedValueOnce(new Error('bad url'))],
  ])('gives false when the address %s', async (_, fail) => {
    fail();
    await expect(downloadBillPdf(bill(), false, t)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('does not wait for the browser and survives its failure', async () => {
    open.mockRejectedValueOnce(new Error('blocked'));
    await expect(downloadBillPdf(bill(), false, t)).resolves.toBe(true);
    // Gives the rejected `openURL` time to settle within this test, where an unhandled rejection
    // would surface.
    await flush();
  });
});

describe('the sign-in token stays out of the logs', () => {
  // The slash makes the encoded form differ from the plain one, as `/` becomes `%2F`, so both
  // spellings have to be looked for.
  const TOKEN = 'tok-SECRET/42';
  let lines: string[];
  beforeEach(() => {
    mockToken = TOKEN;
    lines = [];
    // `format` fills in the `%s` and `%O` placeholders, so the search sees the finished text and
    // not a template beside its arguments.
    setLogWriter((...args) => lines.push(format(...args)));
    enableAllLogs();
    onPlatform('android');
  });
  afterEach(() => {
    // The log switch and the writer are module state, not mocks; `restoreAllMocks` would leave
    // them set for later tests.
    disableAllLogs();
    setLogWriter();
  });

  // Android's failures name the address they could not open, token included.
  const failingWith = (what: string) => (url: string) => new Error(`${what} '${url}'`);
  it.each([
    [
      'the fallback is not opened',
      () =>
        open.mockImplementationOnce(async (url: string) => {
          throw failingWith('Could not open URL')(url);
        }),
    ],
    [
      'the check of the fallback throws',
      () =>
        canOpen.mockImplementationOnce(async (url: string) => {
          throw failingWith('Unable to check URL')(url);
        }),
    ],
  ])('when %s', async (_name, fail) => {
    // This message carries no address, so a token found in the output could come only from the
    // fallback's own error.
    fetchMock.mockRejectedValue(new Error('Unable to download file'));
    fail();
    await downloadBillPdf(bill(), false, t);
    await flush();
    const written = [...lines, ...consoleError.mock.calls.map((call) => format(...call))];
    // Without output the searches below would pass while proving nothing.
    expect(written.length).toBeGreaterThan(0);
    for (const secret of [TOKEN, encodeURIComponent(TOKEN), 'invoiceDownload']) {
      expect(written.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

describe('in the browser', () => {
  beforeEach(() => onPlatform('web'));

  it('saves the fetched PDF under the bill name', async () => {
    fetchMock.mockResolvedValue({ status: 200, path: 'blob:http://app/1' });
    await expect(downloadBillPdf(bill(), false, t)).resolves.toBe(true);
    expect(fs.savePdf).toHaveBeenCalledWith('blob:http://app/1', 'Bolletta-Acqua-20240515.pdf');
    expect(fs.moveFile).not.toHaveBeenCalled();
  });

  it('a refused answer lets its object URL go and opens nothing', async () => {
    // An object URL keeps its data in memory until it is released, hence the discard that the
    // device test above expects not to happen.
    fetchMock.mockResolvedValue({ status: 404, path: 'blob:http://app/2' });
    await expect(downloadBillPdf(bill(), false, t)).resolves.toBe(false);
    expect(fs.discardFile).toHaveBeenCalledWith('blob:http://app/2');
    expect(fs.savePdf).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('a failed fetch opens the fallback', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(downloadBillPdf(bill(), false, t)).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
