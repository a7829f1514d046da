export { Button, type ButtonProps } from "./Button";
export { CallToActionIcon, type CallToActionIconProps } from "./CallToActionIcon";
export { IconButton, type IconButtonProps } from "./IconButton";
export { LoadingButton, type LoadingButtonProps } from "./LoadingButton";
export { TEXT_BUTTON_SIZES, TextButton, type TextButtonProps, type TextButtonSize } from "./TextButton";
export { ToggleButton, type ToggleButtonProps } from "./ToggleButton";
export { ToggleButtonGroup, type ToggleButtonGroupProps } from "./ToggleButtonGroup";
export { useTapBurstGuard } from "./useTapBurstGuard";
