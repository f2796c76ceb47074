/** How the customer reports a leak. */
export enum ContactOption {
  /** A leak inside the house, by e-mail. */
  ViaMail = 1,
  /** A leak outside the house, by phone. */
  ViaPhone = 2,
}
