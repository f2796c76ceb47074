/*
 * Checks the supply rules as tables of booleans, one column per control. The first suite varies
 * the flags and the status; the second feeds the record left by an accepted request back into
 * isControlAllowed, so both functions are tested together. Two further cases compare the resulting
 * records directly, covering the untouched input, extra keys and an absent record.
 */
import type { AllowedActions } from '../../api/records';
import { SupplyStatus } from '../../core/enums';
import {
  afterAcceptedRequest,
  isControlAllowed,
  type ChangeRequest,
  type SupplyControl,
} from './allowedActions';

const ALL: AllowedActions = {
  changeDigitalInvoiceDetails: true,
  changeInvoiceAddressDetails: true,
  changePaymentMethod: true,
  changePaymentDetails: true,
  changeInvoiceDeliveryType: true,
};
/**
 * Works on a copy because ALL is shared by the whole suite, and deletes the key instead of setting
 * it to false so that the absent case is really exercised.
 */
const without = (flag: keyof AllowedActions): AllowedActions => {
  const copy = { ...ALL };
  delete copy[flag];
  return copy;
};

/**
 * The order is part of the tables below: moving an entry shifts the meaning of every expected row.
 */
const CONTROLS: SupplyControl[] = [
  'pecSdiEdit',
  'paymentMethodChoice',
  'deliveryChoice',
  'accountHolderModify',
  'sentToModify',
  'nickname',
];

describe('isControlAllowed', () => {
  // Columns follow CONTROLS.
  it.each<[string, AllowedActions | undefined, SupplyStatus, boolean[]]>([
    ['every flag, active', ALL, SupplyStatus.Active, [true, true, true, true, true, true]],
    ['every flag, inactive', ALL, SupplyStatus.Inactive, [true, false, false, false, false, true]],
    [
      'every flag, late payment',
      ALL,
      SupplyStatus.LatePayment,
      [true, true, true, true, true, true],
    ],
    ['no record', undefined, SupplyStatus.Active, [false, false, false, false, false, true]],
    [
      'payment details absent',
      without('changePaymentDetails'),
      SupplyStatus.Active,
      [false, true, true, false, true, true],
    ],
    [
      'address absent',
      without('changeInvoiceAddressDetails'),
      SupplyStatus.Active,
      [false, false, false, true, false, true],
    ],
    [
      'delivery false',
      { ...ALL, changeInvoiceDeliveryType: false },
      SupplyStatus.Active,
      [false, false, false, false, false, true],
    ],
  ])('%s', (_name, flags, status, expected) => {
    // With changePaymentDetails absent, only pecSdiEdit and accountHolderModify list that flag, so
    // columns one and four turn false and the other four stay true.
    expect(CONTROLS.map((control) => isControlAllowed(control, flags, status))).toEqual(expected);
  });
});

describe('afterAcceptedRequest', () => {
  // Columns follow CONTROLS; every flag set and an active supply before the request.
  it.each<[ChangeRequest, boolean[]]>([
    ['nickname', [true, true, true, true, true, true]],
    ['pecOrSdi', [false, false, false, false, false, true]],
    ['payInSlip', [false, false, false, false, false, true]],
    ['directDebit', [false, false, false, false, false, true]],
    ['invoiceEmail', [false, false, false, false, false, true]],
    // The account-holder modify survives a postal change.
    ['postalAddress', [false, false, false, true, false, true]],
  ])('after an accepted %s', (request, expected) => {
    const next = afterAcceptedRequest(request, ALL);
    // The nickname column stays true in every row because its flag list is empty, and every() on
    // an empty list returns true.
    expect(CONTROLS.map((c) => isControlAllowed(c, next, SupplyStatus.Active))).toEqual(expected);
  });

  it('turns exactly the named flags off in a new record, leaving the input as it was', () => {
    // The extra key is none of the five flags; it shows that the spread carries unknown keys over.
    const before = { ...ALL, extra: 'kept' };
    const next = afterAcceptedRequest('directDebit', before);
    expect(next).not.toBe(before);
    expect(before).toEqual({ ...ALL, extra: 'kept' });
    expect(next).toEqual({
      ...ALL,
      extra: 'kept',
      changePaymentMethod: false,
      changePaymentDetails: false,
    });
  });

  it('never turns a flag back on and starts from nothing when there is no record', () => {
    const off = afterAcceptedRequest('pecOrSdi', ALL);
    expect(afterAcceptedRequest('postalAddress', off)).toEqual({
      ...off,
      changeInvoiceAddressDetails: false,
    });
    // Spreading undefined adds no keys, so the result holds just the one flag that payInSlip turns
    // off.
    expect(afterAcceptedRequest('payInSlip', undefined)).toEqual({ changePaymentMethod: false });
  });
});
