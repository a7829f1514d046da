export { FloatingGoToTopButton, type FloatingGoToTopButtonProps } from "./FloatingGoToTopButton";
export { IconWithCount, type IconWithCountProps } from "./IconWithCount";
export { IconWithCountButton, type IconWithCountButtonProps } from "./IconWithCountButton";
export { PickerButton, type PickerButtonProps } from "./PickerButton";
export {
  SELECTABLE_BOX_VARIANTS,
  SelectableBox,
  type SelectableBoxProps,
  type SelectableBoxVariant,
} from "./SelectableBox";
