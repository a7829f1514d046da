export {
  ALERT_ACROSS_THE_ACTIONS,
  DialogWithActions,
  type DialogWithActionsProps,
} from "./DialogWithActions";
export { FullScreenDialog, type FullScreenDialogProps } from "./FullScreenDialog";
export { DialogHeader, DialogHeaderCloseIcon, type DialogHeaderProps } from "./DialogHeader";
export {
  DialogActionPair,
  type DialogActionPairProps,
  DialogActionRow,
  type DialogActionRowProps,
} from "./DialogActionFooters";
export { ProgressDialog, type ProgressDialogProps } from "./ProgressDialog";
export { SheetCloseButton, type SheetCloseButtonProps } from "./SheetCloseButton";
