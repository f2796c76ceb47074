/*
 * Runs the label catalogue over a faked `fetch` and checks the texts that `t` gives back. Each
 * case first sets the answer of the shared `fetchMock`, then loads its own copy of the labels
 * module and awaits `initLanguage` before looking texts up. The cases cover loading, date
 * placeholders, texts that are no key, keys that are not strings, and a catalogue that cannot be
 * fetched.
 */
import { hostileValues } from '../test/hostileValues';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { extra: { API_BASE_URL: 'https://portal.example', CURRENT_LANGUAGE: 'it' } },
  },
}));

type Labels = typeof import('./labels');

/**
 * `amount` carries a date format on purpose, though its case passes a text: the format must touch
 * dates alone.
 */
const catalogue = {
  qor: {
    general: { save: 'Salva' },
    bills: {
      expiry: 'Scade il {{date, DD MM YYYY}}',
      amount: 'Importo {{value, DD MM YYYY}}',
      issued: 'Emessa il {{date}}',
    },
  },
};

const fetchMock = jest.fn();

// Each case starts a fresh catalogue: the app loads it once per run.
function loadLabels(): Labels {
  let labels: Labels | undefined;
  // The callback runs synchronously, so `labels` is set before the return. The private registry
  // gives each copy its own `started` promise; with a shared one, a second `initLanguage` would
  // return the first result and fetch nothing.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    labels = require('./labels');
  });
  return labels!;
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The catalogue runs with `debug: true`, so the console is muted; the `log` spy also records the
  // lines the first case expects.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('label catalogue', () => {
  it('loads the build language from the catalogue address and looks texts up by dotted key', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify(catalogue), { status: 200 }));
    const labels = loadLabels();
    await labels.initLanguage();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe('https://portal.example/api/it/labels/mobile');
    expect(console.log).toHaveBeenCalledWith(
      'LOAD LANGUAGE',
      'https://portal.example/api/{{lng}}/labels/mobile',
    );
    expect(console.log).toHaveBeenCalledWith('CURRENT_LANGUAGE', 'it');
    expect(labels.i18n.language).toBe('it');
    expect(labels.t('qor.general.save')).toBe('Salva');
  });

  it('formats a date placeholder with the format as written, other values unchanged', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify(catalogue), { status: 200 }));
    const labels = loadLabels();
    await labels.initLanguage();

    // Months count from 0 in `Date`, so 2 is March and DD MM YYYY gives "05 03 2024".
    expect(labels.t('qor.bills.expiry', { date: new Date(2024, 2, 5) })).toBe(
      'Scade il 05 03 2024',
    );
    expect(labels.t('qor.bills.amount', { value: '12,50 €' })).toBe('Importo 12,50 €');
  });

  it.each([
    ['with a format', 'qor.bills.expiry', 'Scade il '],
    ['without a format', 'qor.bills.issued', 'Emessa il '],
  ])('writes nothing for an invalid date %s', async (_case, key, text) => {
    // The placeholder without a format reaches the date check only because of `alwaysFormat`.
    fetchMock.mockResolvedValue(new Response(JSON.stringify(catalogue), { status: 200 }));
    const labels = loadLabels();
    await labels.initLanguage();
    expect(labels.t(key, { date: new Date(NaN) })).toBe(text);
  });

  it.each([
    ['a text with colon and dots', 'Attenzione: il servizio è sospeso. Riprova.'],
    ['a key missing from the catalogue', 'qor.general.unknown'],
    ['a key prefix that names a group', 'qor.general.'],
    ['a key that names a group of texts', 'qor.general'],
    ['a top-level group name', 'qor'],
  ])('gives back %s unchanged', async (_case, text) => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify(catalogue), { status: 200 }));
    const labels = loadLabels();
    await labels.initLanguage();

    expect(labels.t(text)).toBe(text);
  });

  it.each(hostileValues)('gives back %s, passed as a key, as nothing', async (_case, key) => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify(catalogue), { status: 200 }));
    const labels = loadLabels();
    await labels.initLanguage();

    // A key that is not a string goes to `answerText` and never reaches i18next.
    expect(labels.t(key as string)).toBe('');
  });

  it.each([
    ['the server fails', () => Promise.resolve(new Response('oops', { status: 500 }))],
    ['the connection fails', () => Promise.reject(new TypeError('Network request failed'))],
  ])('settles when %s and leaves keys as they are', async (_case, answer) => {
    // An implementation rather than a fixed value: a retry gets a new `Response`, whose body can
    // be read only once.
    fetchMock.mockImplementation(answer);
    const labels = loadLabels();

    await expect(labels.initLanguage()).resolves.toBeDefined();
    // One short retry, no long loop.
    expect(fetchMock.mock.calls.length).toBeLessThanOrEqual(2);
    expect(labels.t('qor.general.save')).toBe('qor.general.save');
    expect(labels.t('Nome: Mario')).toBe('Nome: Mario');
  });
});
