import type { ReactElement } from 'react';

// Each case renders with a renderer of its own copy of the app (below), which it cleans up itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('./labels', () => ({ t: (key: string) => key }));
jest.mock('./download', () => ({ downloadBillPdf: jest.fn() }));

// The browser's loaders: each library or sheet is a chunk of its own.
jest.mock('./fiscalCodeLoader', () => jest.requireActual('./fiscalCodeLoader.web'));
jest.mock('./htmlEntities', () => jest.requireActual('./htmlEntities.web'));
jest.mock('../components/Markdown/richLoader', () =>
  jest.requireActual('../components/Markdown/richLoader.web'),
);
jest.mock('../components/Code128Barcode/code128BarsLoader', () =>
  jest.requireActual('../components/Code128Barcode/code128BarsLoader.web'),
);
jest.mock('../screens/bills/BillDetailModal/billSheetLoader', () =>
  jest.requireActual('../screens/bills/BillDetailModal/billSheetLoader.web'),
);

// A chunk over the network: its module is fetched (required) at the first `import()`; a fetch
// the test marks as failing rejects that `import()`, and the next one is asked for again.
type Chunk = 'fiscalCode' | 'entityDecoder' | 'richMarkdown' | 'Code128Bars' | 'BillDetailModal';
const mockChunks = {
  failing: new Set<string>(),
  fetches: new Map<string, number>(),
  fetch<T>(name: Chunk, module: () => T): T {
    mockChunks.fetches.set(name, (mockChunks.fetches.get(name) ?? 0) + 1);
    if (mockChunks.failing.delete(name)) throw new Error(`Loading chunk ${name} failed`);
    return module();
  },
};
jest.mock('./fiscalCode', () =>
  mockChunks.fetch('fiscalCode', () => jest.requireActual('./fiscalCode')),
);
jest.mock('./entityDecoder', () =>
  mockChunks.fetch('entityDecoder', () => jest.requireActual('./entityDecoder')),
);
jest.mock('../components/Markdown/richMarkdown', () =>
  mockChunks.fetch('richMarkdown', () => jest.requireActual('../components/Markdown/richMarkdown')),
);
jest.mock('../components/Code128Barcode/Code128Bars', () =>
  mockChunks.fetch('Code128Bars', () =>
    jest.requireActual('../components/Code128Barcode/Code128Bars'),
  ),
);
jest.mock('../screens/bills/BillDetailModal/BillDetailModal', () =>
  mockChunks.fetch('BillDetailModal', () =>
    jest.requireActual('../screens/bills/BillDetailModal/BillDetailModal'),
  ),
);

/**
 * A fresh copy of the app for each case, so that no case finds a chunk that an earlier one
 * fetched: loaders keep what they fetched for the life of their module. The renderer comes from
 * the same copy as the components it draws.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a copy made after `resetModules` */
function freshApp() {
  jest.resetModules();
  const rtl =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { Text } = require('react-native') as typeof import('react-native');
  const Toast = (
    require('react-native-toast-message') as typeof import('react-native-toast-message')
  ).default;
  const { jsonToBills } = require('../api/conversions') as typeof import('../api/conversions');
  const bills =
    require('../screens/bills/testSupport') as typeof import('../screens/bills/testSupport');
  const [bill] = jsonToBills([bills.answerBill('b1', 'W1', 'water', '2024-05-15')]);
  return {
    render: rtl.render,
    act: rtl.act,
    fireEvent: rtl.fireEvent,
    cleanup: rtl.cleanup,
    // Read when used: each render gives the screen anew.
    get screen() {
      return rtl.screen;
    },
    Text,
    Toast,
    bill: bill!,
    bills,
    onDemand: (require('./onDemand') as typeof import('./onDemand')).onDemand,
    onSucceeded: (require('./succeeded') as typeof import('./succeeded')).onSucceeded,
    useEntityDecoder: (require('./useEntityDecoder') as typeof import('./useEntityDecoder'))
      .useEntityDecoder,
    Markdown: (
      require('../components/Markdown/Markdown') as typeof import('../components/Markdown/Markdown')
    ).Markdown,
    Code128Barcode: (
      require('../components/Code128Barcode/Code128Barcode') as typeof import('../components/Code128Barcode/Code128Barcode')
    ).Code128Barcode,
    BillCard: (
      require('../screens/bills/BillCard/BillCard') as typeof import('../screens/bills/BillCard/BillCard')
    ).BillCard,
    accountSchema: (
      require('../screens/account/RegisterScreen/registerSchemas') as typeof import('../screens/account/RegisterScreen/registerSchemas')
    ).accountSchema,
    UserType: (require('./enums') as typeof import('./enums')).UserType,
    FISCAL_CODE_NOT_CHECKED: (require('./fiscalCodeRules') as typeof import('./fiscalCodeRules'))
      .FISCAL_CODE_NOT_CHECKED,
    loaders: {
      entityDecoder: (require('./htmlEntities') as typeof import('./htmlEntities.web'))
        .loadEntityDecoder,
      fiscalCode: (require('./fiscalCodeLoader') as typeof import('./fiscalCodeLoader.web'))
        .loadFiscalCode,
      billSheet: (
        require('../screens/bills/BillDetailModal/billSheetLoader') as typeof import('../screens/bills/BillDetailModal/billSheetLoader.web')
      ).loadBillSheet,
      // These two hand out only the customer's own use, which joins the fetch under way.
      markdown: (
        require('../components/Markdown/richLoader') as typeof import('../components/Markdown/richLoader.web')
      ).requestMarkdownBlocks,
      bars: (
        require('../components/Code128Barcode/code128BarsLoader') as typeof import('../components/Code128Barcode/code128BarsLoader.web')
      ).requestBarsDrawing,
    },
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */
type App = ReturnType<typeof freshApp>;

/** Lets every answer already in and the renders they cause go through. */
const settle = (app: App) => app.act(async () => {});

/** Waits for the on-demand code a use is waiting on, then for what it draws. */
async function arrived(app: App, loading: () => Promise<unknown>) {
  await app.act(async () => {
    await loading();
  });
  await settle(app);
}

/** Draws `ui`, and waits for the fetch it starts to fail. */
async function drawnFailing(app: App, ui: ReactElement, loading: () => Promise<unknown>) {
  app.render(ui);
  await arrived(app, () => loading().catch(() => undefined));
}

const FAILED_REQUEST = { type: 'error', text1: 'qor.errors.somethingWrong' };
const MARIO = 'RSSMRA80A01H501U';

function Decoded({ app, text }: { app: App; text: string }) {
  const decode = app.useEntityDecoder();
  return decode ? <app.Text>{decode(text)}</app.Text> : null;
}

const checkCode = (app: App) =>
  app
    .accountSchema(app.UserType.Person)
    .validateAt('fiscalCode', { userType: app.UserType.Person, fiscalCode: MARIO })
    .then(
      () => '',
      (error: Error) => error.message,
    );

const seeDetails = (app: App) => app.screen.getByRole('button', { name: 'qor.bills.seeDetails' });

interface Loader {
  name: string;
  chunk: Chunk;
  /** The customer's first use, whose fetch fails: what is left on screen. */
  firstUse(app: App): Promise<void>;
  /** The next use fetches again and works. */
  nextUse(app: App): Promise<void>;
}

const LOADERS: Loader[] = [
  {
    name: 'the entity decoder',
    chunk: 'entityDecoder',
    async firstUse(app) {
      await drawnFailing(
        app,
        <Decoded app={app} text={'Vetro &amp; plastica &frac12;'} />,
        app.loaders.entityDecoder,
      );
      // The common entities are still decoded; the rest shows as it came.
      expect(app.screen.getByText('Vetro & plastica &frac12;')).toBeTruthy();
    },
    async nextUse(app) {
      app.screen.unmount();
      app.render(<Decoded app={app} text={'Vetro &amp; plastica &frac12;'} />);
      await arrived(app, app.loaders.entityDecoder);
      expect(app.screen.getByText('Vetro & plastica ½')).toBeTruthy();
    },
  },
  {
    name: 'the markdown tokenizer',
    chunk: 'richMarkdown',
    async firstUse(app) {
      // Two texts waiting on the same fetch: one toast.
      await drawnFailing(
        app,
        <>
          <app.Markdown>{'Siamo in **manutenzione**'}</app.Markdown>
          <app.Markdown>{'Torna *presto* sul [sito](https://example.com)'}</app.Markdown>
        </>,
        app.loaders.markdown,
      );
      // Read as plain text: the words without their marks, no link to press.
      expect(app.screen.getByText('Siamo in manutenzione')).toBeTruthy();
      expect(app.screen.getByText('Torna presto sul sito')).toBeTruthy();
      expect(app.screen.queryByRole('link')).toBeNull();
    },
    async nextUse(app) {
      app.screen.unmount();
      app.render(<app.Markdown>{'Torna *presto* sul [sito](https://example.com)'}</app.Markdown>);
      await arrived(app, app.loaders.markdown);
      expect(app.screen.getByRole('link', { name: 'sito' })).toBeTruthy();
    },
  },
  {
    name: 'the fiscal-code library',
    chunk: 'fiscalCode',
    async firstUse(app) {
      // A valid code is not called wrong: it could not be checked.
      expect(await checkCode(app)).toBe(app.FISCAL_CODE_NOT_CHECKED);
    },
    async nextUse(app) {
      expect(await checkCode(app)).toBe('');
    },
  },
  {
    name: 'the barcode',
    chunk: 'Code128Bars',
    async firstUse(app) {
      await drawnFailing(app, <app.Code128Barcode text="C0001001" />, app.loaders.bars);
      // The frame stays, with no bars.
      expect(app.screen.getByLabelText('C0001001')).toBeTruthy();
      expect(app.screen.queryByTestId('code128-bars')).toBeNull();
    },
    async nextUse(app) {
      app.screen.unmount();
      app.render(<app.Code128Barcode text="C0001001" />);
      await arrived(app, app.loaders.bars);
      expect(app.screen.getByTestId('code128-bars')).toBeTruthy();
    },
  },
  {
    name: 'the bill sheet',
    chunk: 'BillDetailModal',
    async firstUse(app) {
      app.bills.renderWithStore(<app.BillCard bill={app.bill} supply={app.bills.supplies[0]!} />);
      app.fireEvent.press(seeDetails(app));
      await arrived(app, () => app.loaders.billSheet().catch(() => undefined));
      // Closed again, so the next press opens it anew.
      expect(app.screen.queryByText('qor.bills.detailTitle')).toBeNull();
    },
    async nextUse(app) {
      app.fireEvent.press(seeDetails(app));
      await arrived(app, app.loaders.billSheet);
      expect(app.screen.getByText('qor.bills.detailTitle')).toBeTruthy();
    },
  },
];

describe('code fetched on demand, when its chunk cannot be fetched', () => {
  let app: App;
  let toast: jest.SpyInstance;
  let successes: number;
  beforeEach(() => {
    mockChunks.failing.clear();
    mockChunks.fetches.clear();
    app = freshApp();
    toast = jest.spyOn(app.Toast, 'show').mockImplementation(() => {});
    successes = 0;
    app.onSucceeded(() => {
      successes += 1;
    });
  });
  afterEach(() => {
    app.cleanup();
    toast.mockRestore();
  });

  it.each(LOADERS)(
    '$name: the customer is told once, and the next use fetches again, works and takes the failure away',
    async ({ chunk, firstUse, nextUse }) => {
      mockChunks.failing.add(chunk);
      await firstUse(app);
      // Waited on the failing fetch itself, not on one of its own.
      expect(mockChunks.fetches.get(chunk)).toBe(1);
      expect(toast.mock.calls).toEqual([[FAILED_REQUEST]]);
      expect(successes).toBe(0);
      await nextUse(app);
      expect(toast).toHaveBeenCalledTimes(1);
      expect(mockChunks.fetches.get(chunk)).toBe(2);
      // The failure's toast goes once the code has come.
      expect(successes).toBe(1);
    },
  );

  it('stays quiet when only a fetch ahead fails', async () => {
    let fail = true;
    const code = app.onDemand(async () => {
      if (fail) throw new Error('Loading chunk failed');
      return 'code';
    });
    code.preload();
    await settle(app);
    expect(code.loaded()).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    fail = false;
    expect(await code.request()).toBe('code');
    expect(toast).not.toHaveBeenCalled();
    expect(successes).toBe(0);
  });
});
