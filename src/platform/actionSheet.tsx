import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createRef, type ReactNode } from 'react';

// The one provider sits at the kit root; code outside components reaches it through this ref.
const providerRef = createRef<ActionSheetProviderRef>();

/** The kit root of the action sheets. */
export function ActionSheetRoot({ children }: { children: ReactNode }) {
  return <ActionSheetProvider ref={providerRef}>{children}</ActionSheetProvider>;
}

/**
 * Shows the entries, the cancel entry second, over any open modal, and answers the chosen index;
 * with no provider mounted it answers the cancel entry.
 */
export function chooseAction(options: string[], cancelButtonIndex = 1): Promise<number> {
  const provider = providerRef.current;
  if (!provider) return Promise.resolve(cancelButtonIndex);
  return new Promise((resolve) =>
    provider.showActionSheetWithOptions({ options, cancelButtonIndex, useModal: true }, (index) =>
      resolve(index ?? cancelButtonIndex),
    ),
  );
}
