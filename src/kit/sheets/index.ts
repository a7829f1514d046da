export { BottomSheet, type BottomSheetProps } from "./BottomSheet";
export {
  BottomSheetIllustrationContent,
  type BottomSheetIllustrationContentProps,
} from "./BottomSheetIllustrationContent";
export { BottomSheetLoadingContent, type BottomSheetLoadingContentProps } from "./BottomSheetLoadingContent";
export { BottomSheetWithIntent, type BottomSheetWithIntentProps } from "./BottomSheetWithIntent";
export { DialogFooter, type DialogFooterProps } from "./DialogFooter";
