export {
  ConfirmDialog,
  type ConfirmDialogHandle,
  type ConfirmDialogProps,
  type ConfirmTexts,
} from './ConfirmDialog';
export { MessageDialog, type MessageDialogHandle, type MessageContent } from './MessageDialog';
export { InputDialog, type InputDialogHandle, type InputDialogOptions } from './InputDialog';
export { DialogModal } from './DialogModal';
export { DialogButton } from './DialogButton';
export { VokToastText, TOAST_TEXT_MS, type VokToastTextProps } from './VokToastText';
