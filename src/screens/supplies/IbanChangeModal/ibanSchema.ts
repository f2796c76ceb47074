import { object } from 'yup';

/** Accepts anything until the drawer's own rules arrive. */
export const ibanSchema = object();
