// The back end's own vocabulary, as it appears in its answers and requests.

export enum ApiCommodityType {
  Electric = 'power',
  Gas = 'gas',
  Dual = 'dual',
  Waste = 'waste',
  Water = 'water',
  Heating = 'heating',
}

export enum ApiInvoiceType {
  DigitalViaEmail = 1,
  DynamicViaEmail = 2,
  Post = 3,
}

export enum ApiPaymentType {
  Iban = 1,
  PayInSlip = 2,
}

export enum ApiMeteringType {
  SelfMetering = 1,
  ProviderMetering = 2,
}

// Unlike PeriodType, "all" is 0 on the wire.
export enum ApiPeriodType {
  All = 0,
  Last = 1,
  Last3Months = 2,
  Last6Months = 3,
  LastYear = 4,
}

export enum ApiAssetStatus {
  Active = 1,
  Inactive = 2,
  LatePayment = 3,
  PendingClosure = 4,
}

export enum ApiCaseType {
  GenericQORAssistance = 1,
}

// The server's spelling.
export enum ApiUserOperationStaus {
  Unknown = 0,
  Started = 1,
  TakingChargeOfTheRequest = 2,
  Verification = 3,
  Activation = 4,
  Activated = 5,
  Cancelled = 6,
}

export enum ProductType {
  Person = 'privateperson',
  Company = 'company',
}

export enum ApiCustomerRelationType {
  Main = 1,
  Related = 2,
}

/** The `customerType` of the customer record; a company is Company or CompanyWithoutVat. */
export enum CustomerType {
  Private = 1,
  Company = 2,
  CompanyWithoutVat = 3,
}

/** The `insurance` of a water supply's technical data. */
export enum WaterLeakageInsurance {
  Unknown = 0,
  Present = 1,
  Excluded = 2,
}
