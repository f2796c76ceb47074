import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Text } from 'react-native';

import { jsonToBills } from '../api/conversions';
import { Code128Barcode } from '../components/Code128Barcode/Code128Barcode';
import { Markdown } from '../components/Markdown/Markdown';
import { BillCard } from '../screens/bills/BillCard/BillCard';
import { answerBill, renderWithStore, supplies } from '../screens/bills/testSupport';
import { accountSchema } from '../screens/account/RegisterScreen/registerSchemas';
import { UserType } from './enums';
import { FISCAL_CODE_NOT_CHECKED } from './fiscalCodeRules';
import { onDemand } from './onDemand';
import { useEntityDecoder } from './useEntityDecoder';

jest.mock('./labels', () => ({ t: (key: string) => key }));
jest.mock('./download', () => ({ downloadBillPdf: jest.fn() }));

// The browser's loaders: each piece is a chunk of its own.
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

const settle = () => act(async () => {});
const FAILED_REQUEST = { type: 'error', text1: 'qor.errors.somethingWrong' };

const [bill] = jsonToBills([answerBill('b1', 'W1', 'water', '2024-05-15')]);
const seeDetails = () => screen.getByRole('button', { name: 'qor.bills.seeDetails' });

function Decoded({ text }: { text: string }) {
  const decode = useEntityDecoder();
  return decode ? <Text>{decode(text)}</Text> : null;
}

const MARIO = 'RSSMRA80A01H501U';
const checkCode = () =>
  accountSchema(UserType.Person)
    .validateAt('fiscalCode', { userType: UserType.Person, fiscalCode: MARIO })
    .then(
      () => '',
      (error: Error) => error.message,
    );

interface Piece {
  piece: string;
  chunk: Chunk;
  /** The customer's first use, whose fetch fails: what is left on screen. */
  firstUse(): Promise<void>;
  /** The next use fetches again and works. */
  nextUse(): Promise<void>;
}

// In this order: a later piece draws earlier ones (the bill sheet draws markdown, which decodes
// entities), whose chunks must have arrived by then.
const PIECES: Piece[] = [
  {
    piece: 'the entity decoder',
    chunk: 'entityDecoder',
    async firstUse() {
      render(<Decoded text={'Vetro &amp; plastica &frac12;'} />);
      await settle();
      // The common entities are still decoded; the rest shows as it came.
      expect(screen.getByText('Vetro & plastica &frac12;')).toBeTruthy();
    },
    async nextUse() {
      screen.unmount();
      render(<Decoded text={'Vetro &amp; plastica &frac12;'} />);
      expect(await screen.findByText('Vetro & plastica ½')).toBeTruthy();
    },
  },
  {
    piece: 'the markdown tokenizer',
    chunk: 'richMarkdown',
    async firstUse() {
      // Two texts waiting on the same fetch: one toast.
      render(
        <>
          <Markdown>{'Siamo in **manutenzione**'}</Markdown>
          <Markdown>{'Torna *presto* sul [sito](https://example.com)'}</Markdown>
        </>,
      );
      await settle();
      // Read as plain text: the words without their marks, no link to press.
      expect(screen.getByText('Siamo in manutenzione')).toBeTruthy();
      expect(screen.getByText('Torna presto sul sito')).toBeTruthy();
      expect(screen.queryByRole('link')).toBeNull();
    },
    async nextUse() {
      screen.unmount();
      render(<Markdown>{'Torna *presto* sul [sito](https://example.com)'}</Markdown>);
      expect(await screen.findByRole('link', { name: 'sito' })).toBeTruthy();
    },
  },
  {
    piece: 'the fiscal-code library',
    chunk: 'fiscalCode',
    async firstUse() {
      // A valid code is not called wrong: it could not be checked.
      expect(await checkCode()).toBe(FISCAL_CODE_NOT_CHECKED);
    },
    async nextUse() {
      expect(await checkCode()).toBe('');
    },
  },
  {
    piece: 'the barcode',
    chunk: 'Code128Bars',
    async firstUse() {
      render(<Code128Barcode text="C0001001" />);
      await settle();
      // The frame stays, with no bars.
      expect(screen.getByLabelText('C0001001')).toBeTruthy();
      expect(screen.queryByTestId('code128-bars')).toBeNull();
    },
    async nextUse() {
      screen.unmount();
      render(<Code128Barcode text="C0001001" />);
      expect(await screen.findByTestId('code128-bars')).toBeTruthy();
    },
  },
  {
    piece: 'the bill sheet',
    chunk: 'BillDetailModal',
    async firstUse() {
      renderWithStore(<BillCard bill={bill} supply={supplies[0]} />);
      fireEvent.press(seeDetails());
      await settle();
      // Closed again, so the next press opens it anew.
      expect(screen.queryByText('qor.bills.detailTitle')).toBeNull();
    },
    async nextUse() {
      fireEvent.press(seeDetails());
      expect(await screen.findByText('qor.bills.detailTitle')).toBeTruthy();
    },
  },
];

describe('code fetched on demand, when its chunk cannot be fetched', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => toast.mockRestore());

  it.each(PIECES)(
    '$piece: the customer is told once, and the next use fetches again and works',
    async ({ chunk, firstUse, nextUse }) => {
      mockChunks.failing.add(chunk);
      await firstUse();
      expect(toast.mock.calls).toEqual([[FAILED_REQUEST]]);
      await nextUse();
      expect(toast).toHaveBeenCalledTimes(1);
      expect(mockChunks.fetches.get(chunk)).toBe(2);
    },
  );

  it('stays quiet when only a fetch ahead fails', async () => {
    let fail = true;
    const piece = onDemand(async () => {
      if (fail) throw new Error('Loading chunk failed');
      return 'piece';
    });
    piece.preload();
    await settle();
    expect(piece.loaded()).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    fail = false;
    expect(await piece.request()).toBe('piece');
    expect(toast).not.toHaveBeenCalled();
  });
});
