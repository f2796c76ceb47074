/*
 * Checks on drawn forms that a fiscal code left unjudged by a failed library fetch is judged again
 * once the library arrives. A gate in the mocked loader decides when the fetch fails or succeeds.
 * Each form is filled against a failing fetch and must show the "not checked" message; then the
 * library is loaded with the form untouched, and the message must disappear by itself.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, render } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { InvoiceType, PaymentType } from './enums';
import { loadFiscalCode } from './fiscalCodeLoader';
import { FISCAL_CODE_NOT_CHECKED } from './fiscalCodeRules';
import type { HeldFiscalCodeGate } from './heldFiscalCodeLoader';
import { RegisterScreen } from '../screens/account/RegisterScreen/RegisterScreen';
import { renderWithStore } from '../screens/account/LoginScreen/testSupport';
import { IbanChangeModal } from '../screens/supplies/IbanChangeModal/IbanChangeModal';
import {
  ibanFormDefaults,
  ibanSchema,
  type IbanFormValues,
} from '../screens/supplies/IbanChangeModal/ibanSchema';

jest.mock('./labels', () => ({ t: (key: string) => key }));
jest.mock('../api/secondHost', () => ({ checkIbanApi: jest.fn() }));
jest.mock('../app/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../platform/datePicker');
// The ESM build of react-redux is not transformed for Jest; its CommonJS build is the same library.
jest.mock('react-redux', () =>
  jest.requireActual(`${process.cwd()}/node_modules/react-redux/dist/cjs/index.js`),
);
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: Object.assign(() => null, { show: jest.fn(), hide: jest.fn() }),
}));

// The browser's way: the library is fetched on demand, held back until the test lets it through.
jest.mock('./fiscalCodeLoader', () =>
  jest.requireActual('./heldFiscalCodeLoader').heldFiscalCodeLoader(),
);
/**
 * The mocked module is shared, so this is the gate of the very loader the forms use.
 */
const gate = jest.requireMock<{ control: HeldFiscalCodeGate }>('./fiscalCodeLoader').control;

const MARIO = 'RSSMRA80A01H501U';

/**
 * The async `act` also lets promise callbacks and the state updates they cause run before the next
 * step.
 */
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const leave = (label: string) => act(async () => fireEvent(screen.getByLabelText(label), 'blur'));

/**
 * The modal takes its form as a prop, so this wrapper owns one. With `mode: 'onChange'` typing
 * alone runs the schema, without a blur.
 */
function IbanDrawer() {
  const form = useForm<IbanFormValues>({
    resolver: yupResolver(ibanSchema) as never,
    mode: 'onChange',
    shouldUnregister: true,
    defaultValues: ibanFormDefaults(),
  });
  return (
    <IbanChangeModal
      showIbanModal
      supplyPayment={{ invoiceType: InvoiceType.ByPost, paymentType: PaymentType.PayInSlip }}
      isCompany
      form={form}
      loading={false}
      onLoading={() => undefined}
      onSubmitIban={() => undefined}
      onClose={() => undefined}
    />
  );
}

interface FormWithCode {
  name: string;
  /** Draws the form and types a valid code where it is asked for. */
  fill(): Promise<void>;
}

const FORMS: FormWithCode[] = [
  {
    name: 'the registration',
    async fill() {
      renderWithStore(<RegisterScreen />);
      await type('qor.input.fiscalCode', MARIO);
      await leave('qor.input.fiscalCode');
    },
  },
  {
    name: 'the IBAN drawer',
    // Name and surname go in first because the IBAN rule compares them with the code: `RSS` from
    // Rossi, `MRA` from Mario.
    async fill() {
      render(<IbanDrawer />);
      await type('qor.input.name', 'Mario');
      await type('qor.input.surname', 'Rossi');
      await type('qor.input.fiscalCode', MARIO);
    },
  },
];

describe('a fiscal code that could not be checked', () => {
  // Forgets the library loaded by the previous case, which would otherwise answer at once.
  beforeEach(() => gate.fresh());

  it.each(FORMS)(
    'in $name is judged again once the library comes through another use',
    async ({ fill }) => {
      // Started but not awaited, so the failure can be given while the form is still being filled.
      const filling = fill();
      gate.fail(new Error('Loading chunk fiscalCode failed'));
      await filling;
      await act(async () => {});
      expect(screen.getByText(FISCAL_CODE_NOT_CHECKED)).toBeTruthy();

      // Fetched for something else (the calculator, say): nothing is typed or left again.
      gate.hold();
      gate.open();
      await act(() => loadFiscalCode());
      await act(async () => {});
      expect(screen.queryByText(FISCAL_CODE_NOT_CHECKED)).toBeNull();
      // Both messages must be absent: the code was really judged valid, not moved from one error
      // to another.
      expect(screen.queryByText('qor.error.invalidFiscalCode')).toBeNull();
    },
  );
});
