import type { ReactNode } from 'react';

/** On a device the screen is already phone-sized: the app draws as it is. */
export function PhoneColumn({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export default PhoneColumn;
