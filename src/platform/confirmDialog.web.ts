import type { ConfirmDialog } from './confirmDialog';

export type { ConfirmDialog } from './confirmDialog';

// react-native-web's Alert does nothing: the browser's own confirm stands in.
export async function confirmDialog({ title, message }: ConfirmDialog): Promise<boolean> {
  return globalThis.confirm ? globalThis.confirm(title + '\n\n' + message) : false;
}
