export { RouterLink, type RouterLinkProps } from "./RouterLink";
export { useNavigateBack } from "./useNavigateBack";
export {
  RouterAccordion,
  RouterButton,
  RouterDialogFooter,
  RouterFloatingGoToTopButton,
  RouterIconButton,
  RouterLoadingButton,
  RouterPageHeaderTopRow,
  type RouterPageHeaderTopRowProps,
  RouterPickerButton,
  RouterSelectableBox,
  RouterStickyScrollPageHeader,
  type RouterStickyScrollPageHeaderProps,
  RouterTextButton,
} from "./RouterWrappers";
