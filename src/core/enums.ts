// Domain vocabulary: the numbers and words the screens and the state tree use.
// Values that travel to or from the back end keep exactly these numbers and words.

export enum ErrorCode {
  /**
   * toApplicationError gives this id to whatever it wraps. Being 0, it lies below
   * FATAL_ERROR_LIMIT, and it is falsy, so test for it with a comparison and not by truthiness.
   */
  Unknown = 0,
  Api = 1,
  Parameters = 3,
  PageUndefined = 4,
  /**
   * The first id above FATAL_ERROR_LIMIT (101 against 100), so a failed bootstrap is outside the
   * range that takes over the whole interface.
   */
  BootstrapFailed = 101,
  /**
   * From here on ids come in blocks of ten: the round number is the general failure of an
   * operation and the numbers after it are its specific causes, so 130 is the general login
   * failure and 132 one of its causes.
   */
  Login = 130,
  LoginUserNotConfirmed = 131,
  LoginIncorrectUsernameOrPassword = 132,
  LoginUserAfterMigration = 133,
  Register = 140,
  ConfirmSignup = 150,
  ConfirmSignupUserNotFound = 151,
  ConfirmSignupCodeMismatch = 152,
  ConfirmSignupExpiredCode = 153,
  ResendConfirmationCode = 160,
  ResendConfirmationCodeUserNotFound = 161,
  ResendConfirmationCodeCodeDeliveryFailure = 162,
  ForgotPassword = 170,
  ForgotPasswordUserNotFound = 171,
  ForgotPasswordCodeDeliveryFailure = 172,
  ForgotPasswordUserNotConfirmed = 173,
  ForgotPasswordInvalidParameter = 174,
  ResetPassword = 180,
  ResetPasswordCodeMismatch = 181,
  ResetPasswordExpiredCode = 182,
  ResetPasswordInvalidPassword = 183,
  ResetPasswordInvalidParameter = 184,
  ResetPasswordTooManyFailedAttempts = 185,
  ResetPasswordUserNotConfirmed = 186,
  ResetPasswordUserNotFound = 187,
  ChangeTemporaryPassword = 190,
  ChangeTemporaryPasswordCodeMismatch = 191,
  ChangeTemporaryPasswordExpiredCode = 192,
  ChangeTemporaryPasswordInvalidPassword = 193,
  ChangeTemporaryPasswordInvalidParameter = 194,
  ChangeTemporaryPasswordNotAuthorized = 195,
  ChangeTemporaryPasswordUserNotConfirmed = 196,
  ChangeTemporaryPasswordUserNotFound = 197,
  ValidateEmail = 200,
  ValidateEmailUserNotFound = 201,
  ValidateEmailCodeMismatch = 202,
  ValidateEmailExpiredCode = 203,
  ResendEmailValidationCode = 210,
  ResendEmailValidationCodeUserNotFound = 211,
  ResendEmailValidationCodeCodeDeliveryFailure = 212,
  ChangeEmail = 220,
  ChangeEmailLimitExceeded = 221,
  ChangeEmailTooManyRequests = 222,
}

/** Ids below this one replace the whole interface with the fatal-error screen. */
export const FATAL_ERROR_LIMIT = 100;

/**
 * Set apart from ErrorCode although some names coincide: Login is 10 here and 130 there, so the
 * two cannot be swapped. ApplicationError leaves `category` off when none is passed, which is not
 * the same as holding Undefined.
 */
export enum ErrorCategory {
  Undefined = 0,
  Api = 1,
  /**
   * From Login to ChangeTemporaryPassword the order follows the blocks of ErrorCode: ids 130 to
   * 139 belong with 10, 140 to 149 with 11, up to 190 to 199 with 16. The blocks from 200 on have
   * no category here.
   */
  Login = 10,
  Register = 11,
  ConfirmSignup = 12,
  ResendConfirmationCode = 13,
  ForgotPassword = 14,
  ResetPassword = 15,
  ChangeTemporaryPassword = 16,
}

/**
 * The numbers run from 0 to 30 without a gap. Give a new operation the next free number, since
 * inserting one in the middle would shift the meaning of values already exchanged or stored.
 */
export enum OperationType {
  Unknown = 0,
  ChangeMainContact = 1,
  ChangePrivacyAccount = 2,
  ChangeAddress = 3,
  ChangeInvoiceDeliveryMethod = 4,
  ChangeDigitalInvoiceDetails = 5,
  Deactivation = 6,
  CancelTransfer = 7,
  IncreasePower = 8,
  DecreasePower = 9,
  IncreasePowerAndChangeVoltage = 10,
  DecreasePowerAndChangeVoltage = 11,
  RequestCollectionAndTransport = 12,
  LeakageManagement = 13,
  ChangeResidency = 14,
  ChangeInHouseholdComponents = 15,
  CondominiumComposition = 16,
  ModifyMetrics = 17,
  RequestChangeOffer = 18,
  RequestChangeSetting = 19,
  RequestTakeover = 20,
  RequestWasteDeactivation = 21,
  RequestVulture = 22,
  GenericAssistance = 23,
  RequestChangeWater = 24,
  ChangePaymentMethod = 25,
  SwitchIn = 26,
  ActivationBankDomiciliation = 27,
  DeactivationBankDomiciliation = 28,
  ChangeBankDomiciliation = 29,
  OtherChange = 30,
}

export enum Portals {
  Verdalo = 'verdalo',
  Tivra = 'tivra',
}

/**
 * None is 0 and Error is 3, so a truthiness check tells only whether a request was started, not
 * whether it succeeded.
 */
export enum RequestStatus {
  None = 0,
  Requesting = 1,
  Success = 2,
  Error = 3,
}

/**
 * Numbering starts at 1, so a commodity is never falsy and a missing one can be told apart from
 * Electric.
 */
export enum CommodityType {
  Electric = 1,
  Gas = 2,
  Dual = 3,
  Waste = 4,
  Water = 5,
  Heating = 6,
}

export enum InvoiceType {
  DigitalViaEmail = 1,
  DynamicViaEmail = 2,
  ByPost = 3,
}

export enum PaymentType {
  Iban = 1,
  PayInSlip = 2,
}

/**
 * Not interchangeable with UserOperationStatus: 4 is Cancelled here but Activation there, where
 * Cancelled is 6.
 */
export enum OperationStatus {
  Unknown = 0,
  RequestSent = 1,
  InProgress = 2,
  Complete = 3,
  Cancelled = 4,
}

export enum BannerType {
  All = 1,
  FullWidth = 2,
  HalfWidth = 3,
}

export enum SupplyStatus {
  Active = 1,
  Inactive = 2,
  LatePayment = 3,
  PendingClosure = 4,
}

export enum MeteringType {
  SelfMetering = 1,
  ProviderMetering = 2,
}

/**
 * All is 100 here but 0 in ApiPeriodType, so a period must be translated between the two enums and
 * never cast.
 */
export enum PeriodType {
  All = 100,
  Last = 1,
  Last3Months = 2,
  Last6Months = 3,
  LastYear = 4,
}

export enum IconType {
  Electric = 'light',
  Gas = 'gas',
  Green = 'green',
  Waste = 'waste',
  Water = 'water',
  Heating = 'heating',
  Undefined = '',
}

export enum PageTitleType {
  Welcome = 1,
  Normal = 2,
}

export enum SelfMeteringPageType {
  Home = 1,
  Operations = 2,
  SupplyDetail = 3,
  HomeBottom = 4,
}

/**
 * The numbers have wide gaps (8 is followed by 31, 60 and 101), so loop over the members, not over
 * a numeric range.
 */
export enum ServiceType {
  Cessation = 1,
  Power = 2,
  Communication = 3,
  Turn = 4,
  Offer = 5,
  WaterLeakage = 6,
  CommunicationWaste = 7,
  SelfMetering = 8,
  LeakWithinHouse = 31,
  LeakOutsideHouse = 32,
  IdentificationCode = 60,
  MissedWithdrawal = 101,
  AbandonedWaste = 102,
  Recycle = 103,
}

/**
 * Values rise with progress but are not consecutive: adding 1 to InCharge gives 3, which is no
 * member.
 */
export enum Step {
  Started = 1,
  InCharge = 2,
  Done = 100,
}

export enum UserType {
  Person = 1,
  Company = 2,
  /**
   * A separate value from Company, so a check for business customers that compares with Company
   * alone leaves these out.
   */
  CompanyWithoutVat = 3,
}

export enum OnlinePaymentMethod {
  CreditDebitCard = 1,
  MyBank = 2,
  PagoPa = 3,
}

/** The view kinds of the payment SDK's form. */
export enum AxeptaPaymentType {
  CREDIT_CARD = 'CREDIT_CARD',
  BANK_SELECTOR = 'BANK_SELECTOR',
}

/** The languages the payment SDK's form is offered in. */
export enum AxeptaPaymentLanguage {
  it = 'it',
  en = 'en',
}

/** Error names of the user-pool service, compared with a failure's `code`. */
export enum CognitoErrorCodes {
  /**
   * Each value repeats the service's error name letter for letter. Renaming a member is harmless,
   * but changing its text makes the comparison with `code` fail silently.
   */
  NotAuthorizedException = 'NotAuthorizedException',
  ExpiredCodeException = 'ExpiredCodeException',
  CodeMismatchException = 'CodeMismatchException',
  UserNotFoundException = 'UserNotFoundException',
  CodeDeliveryFailureException = 'CodeDeliveryFailureException',
  UserNotConfirmedException = 'UserNotConfirmedException',
  InvalidParameterException = 'InvalidParameterException',
  TooManyRequestsException = 'TooManyRequestsException',
  TooManyFailedAttemptsException = 'TooManyFailedAttemptsException',
  LimitExceededException = 'LimitExceededException',
  InvalidPasswordException = 'InvalidPasswordException',
  UserLambdaValidationException = 'UserLambdaValidationException',
}

export enum UserRegistrationResult {
  Created = 'user_created',
  PendingMoreData = 'user_pending_more_data',
}

export enum UserConfirmationResult {
  Confirmed = 'user_confirmed',
  AlreadyConfirmed = 'user_already_confirmed',
}

export enum ResendConfirmationCodeResult {
  CodeSent = 'confirmation_code_sent',
  /**
   * The same text as UserConfirmationResult.AlreadyConfirmed, so the string alone does not tell
   * which call produced it.
   */
  AlreadyConfirmed = 'user_already_confirmed',
}

export enum ForgotPasswordResult {
  CodeSent = 'password_recovery_code_sent',
}

export enum ResetPasswordResult {
  PasswordChanged = 'password_changed',
}

export enum ChangeTemporaryPasswordResult {
  PasswordChanged = 'password_changed',
}

export enum MeterLocation {
  Inside = 0,
  Outside = 1,
}

export enum CalendarEventType {
  Plastic = 1,
  Paper = 2,
  Glass = 3,
  Plant = 4,
  /**
   * PlasticCan and PaperCardboard are values of their own: a test for Plastic or Paper does not
   * cover them.
   */
  PlasticCan = 5,
  PaperCardboard = 6,
  MowingPruning = 7,
}

export enum HelpCenterType {
  Home = 'home',
  Operations = 'operations',
  Bills = 'bills',
  Supplies = 'supplies',
  Consumptions = 'consumptions',
  Profile = 'profile',
  SupplyDetailGas = 'supplyDetailGas',
  SupplyDetailPower = 'supplyDetailPower',
  SelfMeteringGas = 'selfMeteringGas',
}

/**
 * Home is 0 and therefore falsy, while ByEmail is -1 and truthy. Compare with the members, because
 * a truthiness check would treat a home address as none.
 */
export enum AddressType {
  Home = 0,
  Supply = 1,
  Other = 2,
  ByEmail = -1,
}

export enum Answers {
  No = 0,
  Yes = 1,
}

/** Why the user record was set. */
export enum SetUserAction {
  Load = 1,
  Login = 2,
}

// There is deliberately no member 1.
export enum UserOperationStatus {
  Unknown = 0,
  /**
   * The jump from 0 to 2 is held by a test in errors.test.ts. A lookup of 1 gives undefined, so
   * code that shows a status needs an answer for that case.
   */
  TakingChargeOfTheRequest = 2,
  Verification = 3,
  Activation = 4,
  Activated = 5,
  Cancelled = 6,
}

export enum CustomerRelationType {
  Main = 1,
  Related = 2,
}

export enum WaterMeterMode {
  Input = 1,
  Done = 2,
  Error = 3,
}

export enum BillStatus {
  Pay = 1,
  Paid = 2,
  Expiring = 3,
  Expired = 4,
}

/** Status texts of bills as the server sends them. */
export enum BillPaidStatuses {
  Paid = 'Pagata',
  Expired = 'Scaduta',
  /**
   * A second server text beside Paid: a comparison with 'Pagata' alone does not match a bill
   * marked 'Riscontrata'.
   */
  Paid2 = 'Riscontrata',
}

export enum BillListType {
  Unknown = 0,
  Simple = 1,
  Filtered = 2,
}

/** The steps of the registration wizard. */
export enum RegistrationStep {
  /**
   * Consecutive from 1 in wizard order, so steps can be compared by size, unlike those of Step.
   */
  AccountDetails = 1,
  PersonalDetails = 2,
  PrivacyOptions = 3,
  Completion = 4,
}
