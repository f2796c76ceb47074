export { ConfirmDialog, default } from './ConfirmDialog';
export type { ConfirmDialogProps, ConfirmDialogRecord } from './ConfirmDialog';
