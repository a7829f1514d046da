import MuiToggleButtonGroup, { type ToggleButtonGroupProps } from "@mui/material/ToggleButtonGroup";

export type { ToggleButtonGroupProps };

/** The library's group, unchanged; the theme gives it the kit look and the library its selection rules. */
export function ToggleButtonGroup(props: ToggleButtonGroupProps) {
  return <MuiToggleButtonGroup {...props} />;
}
