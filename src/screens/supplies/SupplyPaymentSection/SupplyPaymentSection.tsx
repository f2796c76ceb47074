/*
 * Shows how one supply is paid and invoiced and carries out the customer's changes to payment
 * method, bank account, invoice e-mail and postal address. A choice is set in paymentForm first,
 * then a dialog or drawer asks for the rest, and its submit goes through send, which posts a body
 * built in paymentRequests and starts a refetch. Accepted changes of payment method or invoice
 * e-mail are also kept as overrides, laid over the supply until a new supply object arrives.
 * Cancelling or closing has to set the choice in paymentForm back. The dialog and the drawers
 * share one loading flag.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import {
  changeSupplyEmail,
  changeSupplyPostalAddress,
  supplyPaymentMethodChange,
  type ApiError,
} from '../../../api/api';
import type { AllowedActions, Customer, SupplyDetail } from '../../../api/records';
import { verifyAddress } from '../../../api/secondHost';
import { CustomerType } from '../../../core/apiEnums';
import { AddressType, InvoiceType, PaymentType, SupplyStatus } from '../../../core/enums';
import { overrideFormData, validateData } from '../../../core/formUtils';
import { t } from '../../../core/labels';
import { createLogger } from '../../../core/logger';
import { describeFailure } from '../../../store/workflows/log';
import { afterAcceptedRequest } from '../allowedActions';
import { ConfirmDialog, type ConfirmDialogRecord } from '../ConfirmDialog/ConfirmDialog';
import { IbanChangeModal } from '../IbanChangeModal/IbanChangeModal';
import { ibanFormDefaults, ibanSchema } from '../IbanChangeModal/ibanSchema';
import { PostalAddressChangeModal } from '../PostalAddressChangeModal/PostalAddressChangeModal';
import { SupplyEmailChangeModal } from '../SupplyEmailChangeModal/SupplyEmailChangeModal';
import { SupplyPaymentDetails } from '../SupplyPaymentDetails/SupplyPaymentDetails';
import { emailSchema } from './emailSchema';
import type {
  EmailFormValues,
  IbanFormValues,
  PaymentFormValues,
  PostalFormValues,
} from './paymentForms';
import {
  buildAddressVerificationRequest,
  buildDirectDebitRequest,
  buildInvoiceEmailRequest,
  buildPayInSlipRequest,
  buildPostalAddressRequest,
} from './paymentRequests';
import { postalSchema } from './postalSchema';

const log = createLogger('Frontend');

export interface SupplyPaymentSectionProps {
  supply: SupplyDetail;
  customer: Customer;
  /** Fetches the detail again; resolves once it is replaced or the failure logged. */
  onSupplyLoadRequested: () => Promise<void>;
  allowedActions: AllowedActions;
  setAllowedActions: (allowedActions: AllowedActions) => void;
}

export const IBAN_FORM_START: IbanFormValues = ibanFormDefaults();

/**
 * Serves as the default and as the reset value of the postal form. The type starts on Supply, so
 * nothing is verified unless the customer switches to another address.
 */
export const POSTAL_FORM_START: PostalFormValues = {
  addressType: AddressType.Supply,
  address: {
    town: '',
    district: '',
    istat: '',
    townKey: '',
    streetName: '',
    streetNumber: '',
    zipCode: '',
    extension: '',
    stairs: '',
    internal: '',
    floor: '',
    toponym: '',
    idGeoLab: '',
  },
};

/**
 * An answer may lack a status or be null, which is why send looks for an explicit 200 instead of a
 * missing error.
 */
type Answer = { status?: number } | ApiError | null | undefined;

/** What this section wrote into the detail; the next fetched detail replaces it. */
interface Overrides {
  /**
   * The supply object these writes belong to, compared by identity: a refetched detail with the
   * same content is still a new object and ends them.
   */
  of: SupplyDetail;
  paymentType?: PaymentType;
  /**
   * Its presence counts, not its value: a key holding undefined still replaces the supply's
   * invoice type, whereas an undefined paymentType falls back on the supply.
   */
  invoiceType?: unknown;
}

/** How the supply is paid and invoiced, and the four requests that change it. */
export function SupplyPaymentSection({
  supply,
  customer,
  onSupplyLoadRequested,
  allowedActions,
  setAllowedActions,
}: SupplyPaymentSectionProps) {
  const [dialog, setDialog] = useState<ConfirmDialogRecord | null>(null);
  const [showIbanModal, setShowIbanModal] = useState(false);
  const [loading, setLoading] = useState(false);
  const [showEmailDrawer, setShowEmailDrawer] = useState(false);
  const [showPostalDrawer, setShowPostalDrawer] = useState(false);
  // Sent with the postal request: false when the drawer was opened by choosing delivery by post,
  // true when it was opened to change the address.
  const [changeAddress, setChangeAddress] = useState(false);
  const [overrides, setOverrides] = useState<Overrides | null>(null);

  // The detail as this section last left it: its own writes, until a fresh detail arrives.
  const record = useMemo<SupplyDetail>(() => {
    // Comparing here, and not clearing the state in an effect, drops old writes in the very render
    // that brings the new detail. With PayInSlip written over supply A, A shows PayInSlip; once B
    // is passed in, B's own payment type shows.
    if (!overrides || overrides.of !== supply) return supply;
    return {
      ...supply,
      invoiceType: 'invoiceType' in overrides ? overrides.invoiceType : supply.invoiceType,
      payment: {
        ...supply.payment,
        paymentType: overrides.paymentType ?? supply.payment?.paymentType,
      },
    };
  }, [overrides, supply]);
  // Taken from record, so the comparisons and resets below already see a payment method accepted a
  // moment ago.
  const payment = record.payment;
  // Merges with earlier writes only while they belong to the same supply, so a payment type and an
  // invoice type accepted one after the other both stay. The supply is the one from the render
  // that started the request: if a fresh detail has replaced it by then, the write matches nothing
  // and is ignored.
  const writeRecord = (change: Omit<Overrides, 'of'>) =>
    setOverrides((previous) => ({
      ...(previous && previous.of === supply ? previous : {}),
      ...change,
      of: supply,
    }));

  // The defaults count on the first render only; afterwards the handlers move both values with
  // setValue.
  const paymentForm = useForm<PaymentFormValues>({
    defaultValues: { paymentMethod: payment?.paymentType, deliveryMethod: payment?.invoiceType },
  });
  // With shouldUnregister an input that leaves the screen takes its value out of the submission,
  // and buildBankDetails then falls back on the customer's own data.
  const ibanForm = useForm<IbanFormValues>({
    mode: 'onChange',
    shouldUnregister: true,
    resolver: yupResolver(ibanSchema) as unknown as Resolver<IbanFormValues>,
    defaultValues: IBAN_FORM_START,
  });
  const emailForm = useForm<EmailFormValues>({
    resolver: yupResolver(emailSchema),
    defaultValues: { email: '' },
  });
  const postalForm = useForm<PostalFormValues>({
    mode: 'onChange',
    resolver: yupResolver(postalSchema) as unknown as Resolver<PostalFormValues>,
    defaultValues: POSTAL_FORM_START,
  });

  // The overrides bridge the time until the detail is in, so send can turn the loading flag off
  // while this still runs.
  const refetch = () => {
    // Nobody waits for it: the section shows the new detail when it arrives.
    void onSupplyLoadRequested().catch(() => undefined);
  };

  /** Flag on, post, refetch, flag off; a body that cannot be built counts as a refusal. */
  const send = async (build: () => object, post: (body: object) => Promise<Answer>) => {
    setLoading(true);
    try {
      // The body is built inside the try, so a builder that raises, as the e-mail and postal ones
      // do for Dual, still reaches the finally and does not leave the loading flag on.
      const result = await post(build());
      // Runs for a refusal that came back as an answer too; a post that throws skips it.
      refetch();
      // Anything but 200 is a refusal: a null answer gives undefined, and a 204 would give false
      // as well.
      return result?.status === 200;
    } catch (error) {
      log('change request not sent %O', describeFailure(error));
      return false;
    } finally {
      setLoading(false);
    }
  };

  // The default is the method known to the current render. After an accepted change the caller
  // must pass the new method, because its closure still holds the old payment even though
  // writeRecord has run. A method other than Iban, or none, selects PayInSlip.
  const resetPaymentChoice = (inForce = payment?.paymentType) => {
    paymentForm.setValue(
      'paymentMethod',
      inForce === PaymentType.Iban ? PaymentType.Iban : PaymentType.PayInSlip,
    );
    setDialog(null);
    setShowIbanModal(false);
  };

  // Reached both when switching to direct debit and when changing the account already in use. The
  // reset comes before showing, so an account typed earlier does not reappear.
  const openIbanDrawer = () => {
    ibanForm.reset(IBAN_FORM_START);
    setShowIbanModal(true);
  };

  const changeToPayInSlip = async () => {
    const accepted = await send(() => buildPayInSlipRequest(supply), supplyPaymentMethodChange);
    if (accepted) {
      writeRecord({ paymentType: PaymentType.PayInSlip });
      setAllowedActions(afterAcceptedRequest('payInSlip', allowedActions));
      resetPaymentChoice(PaymentType.PayInSlip);
      Toast.show({ type: 'success', text1: t('qor.general.genericRequesteSent') });
    } else {
      // A refusal closes the dialog as well, since there is nothing typed in it worth keeping.
      resetPaymentChoice();
      Toast.show({ type: 'error', text1: t('qor.errors.errorWhileSending') });
    }
  };

  const onPaymentMethodChange = (method: PaymentType) => {
    if (method === payment?.paymentType) return;
    // Set before the customer has confirmed, so the new choice shows behind the dialog or drawer;
    // cancelling must therefore put the old one back.
    paymentForm.setValue('paymentMethod', method);
    if (method === PaymentType.PayInSlip) {
      setDialog({
        title: 'qor.supplies.termsOfPayment',
        message: 'qor.supplies.changePaymentTypeToBulletin',
        // The dialog record lives in state, so its callbacks keep the payment and supply of the
        // render in which the method was picked.
        onCancel: () => {
          setDialog(null);
          paymentForm.setValue('paymentMethod', payment?.paymentType);
        },
        onConfirm: () => void changeToPayInSlip(),
      });
    } else {
      openIbanDrawer();
    }
  };

  // Handles a switch to direct debit and a change of account alike. The builder gets record, not
  // supply, and reads the method in force from it: ibanChange is false coming from PayInSlip and
  // true when Iban is already in force, even if that was accepted only a moment ago.
  const submitPaymentMethodChange = async (values: IbanFormValues) => {
    const accepted = await send(
      () => buildDirectDebitRequest(values, customer, record),
      supplyPaymentMethodChange,
    );
    if (accepted) {
      // Closed directly: the drawer's own close would set the choice back.
      setShowIbanModal(false);
      writeRecord({ paymentType: PaymentType.Iban });
      setAllowedActions(afterAcceptedRequest('directDebit', allowedActions));
      Toast.show({ type: 'success', text1: t('qor.general.genericRequesteSent') });
    } else {
      // The drawer stays open with the account and holder typed, to be sent again; closing it
      // sets the choice back to the method in force.
      Toast.show({ type: 'error', text1: t('qor.errors.errorWhileSending') });
    }
  };
  const submitIbanChange = (values: IbanFormValues) => submitPaymentMethodChange(values);

  const onInvoiceTypeChange = (type: InvoiceType) => {
    // submitEmail later reads the picked kind back from this field, so it must be set before the
    // drawer opens.
    paymentForm.setValue('deliveryMethod', type);
    if (type === InvoiceType.ByPost) {
      // Cleared explicitly, because an earlier changePostalAddress may have left it true.
      setChangeAddress(false);
      postalForm.reset(POSTAL_FORM_START);
      setShowPostalDrawer(true);
    } else {
      emailForm.reset({ email: '' });
      setShowEmailDrawer(true);
    }
  };

  // Leaves deliveryMethod alone: the kind of delivery stays and only the address is to change.
  const changePostalAddress = () => {
    setChangeAddress(true);
    postalForm.reset(POSTAL_FORM_START);
    setShowPostalDrawer(true);
  };

  const submitEmail = async (values: EmailFormValues) => {
    const accepted = await send(
      () => buildInvoiceEmailRequest(values.email, record, customer),
      changeSupplyEmail,
    );
    if (accepted) {
      emailForm.reset({ email: '' });
      writeRecord({ invoiceType: paymentForm.getValues('deliveryMethod') });
      setAllowedActions(afterAcceptedRequest('invoiceEmail', allowedActions));
      // Closed directly, because closeEmailDrawer would set deliveryMethod back to the invoice
      // type of the render before the write.
      setShowEmailDrawer(false);
    } else {
      Toast.show({ type: 'error', text1: t('qor.errors.errorWhileSending') });
    }
  };

  const closeEmailDrawer = () => {
    paymentForm.setValue('deliveryMethod', record.invoiceType as InvoiceType);
    emailForm.reset({ email: '' });
    setShowEmailDrawer(false);
  };

  /** For another address: false when a known code marked a field or the service could not be asked. */
  const verifyPostalAddress = async (values: PostalFormValues): Promise<boolean> => {
    // The form may hold the type as text, and Number makes "2" equal to Other. The supply and home
    // addresses pass without a call, as the request sends only their type.
    if (Number(values.addressType) !== AddressType.Other) return true;
    let answer;
    try {
      answer = await verifyAddress(buildAddressVerificationRequest(values));
    } catch (error) {
      log('verifyAddress Error %O', describeFailure(error));
      // Else SALVA would just stop: the customer is told, and the drawer keeps the address.
      Toast.show({ type: 'error', text1: t('qor.errors.somethingWrong') });
      return false;
    }
    // Must come before overrideFormData, so that an answer that marked a field is not copied into
    // the form.
    if (validateData(answer, postalForm, 'address', t)) return false;
    // The values go along with the form because submitPostalAddress builds its request from this
    // same object.
    overrideFormData(values as unknown as Record<string, unknown>, answer, postalForm, 'address');
    return true;
  };

  const submitPostalAddress = async (values: PostalFormValues) => {
    setLoading(true);
    // Starts as false so that an error thrown during verification also turns the loading flag off.
    let verified = false;
    try {
      verified = await verifyPostalAddress(values);
    } finally {
      // After a successful check the flag stays on and send takes it over, so the drawer does not
      // become usable between the two calls.
      if (!verified) setLoading(false);
    }
    if (!verified) return;
    const accepted = await send(
      () => buildPostalAddressRequest(values, record, changeAddress),
      changeSupplyPostalAddress,
    );
    if (accepted) {
      // Closed directly, because closePostalDrawer would set deliveryMethod back from the detail
      // held before the change.
      setShowPostalDrawer(false);
      setAllowedActions(afterAcceptedRequest('postalAddress', allowedActions));
      postalForm.reset(POSTAL_FORM_START);
      Toast.show({ type: 'success', text1: t('qor.general.helpRequesteSent') });
    } else {
      Toast.show({ type: 'error', text1: t('qor.errors.somethingWrong') });
    }
  };

  // A kind other than ByPost, or none at all, goes back to DigitalViaEmail, so the form is left
  // with one of these two values.
  const closePostalDrawer = () => {
    paymentForm.setValue(
      'deliveryMethod',
      payment?.invoiceType === InvoiceType.ByPost
        ? InvoiceType.ByPost
        : InvoiceType.DigitalViaEmail,
    );
    postalForm.reset(POSTAL_FORM_START);
    setShowPostalDrawer(false);
  };

  return (
    <>
      <SupplyPaymentDetails
        commodityType={record.type}
        supplyPayment={payment}
        supplyInfo={record.details}
        allowedActions={allowedActions}
        isCompany={customer.customerType !== CustomerType.Private}
        isReadOnly={record.status === SupplyStatus.Inactive}
        onPaymentMethodChange={onPaymentMethodChange}
        onInvoiceTypeChange={onInvoiceTypeChange}
        form={paymentForm}
        onChangeIban={openIbanDrawer}
        changePostalAddress={changePostalAddress}
      />
      <ConfirmDialog dialog={dialog} visible={!!dialog} loading={loading} />
      <IbanChangeModal
        showIbanModal={showIbanModal}
        supplyPayment={payment}
        isCompany={!!record.holder?.isCompany}
        form={ibanForm}
        loading={loading}
        onLoading={setLoading}
        onSubmitIban={submitIbanChange}
        onClose={() => resetPaymentChoice()}
      />
      <SupplyEmailChangeModal
        showEmailDrawer={showEmailDrawer}
        onClose={closeEmailDrawer}
        form={emailForm}
        loading={loading}
        onSubmit={submitEmail}
      />
      <PostalAddressChangeModal
        showChangePostalAddress={showPostalDrawer}
        onClose={closePostalDrawer}
        onSubmit={submitPostalAddress}
        loading={loading}
        supply={record}
        customer={customer}
        form={postalForm}
      />
    </>
  );
}

export default SupplyPaymentSection;
