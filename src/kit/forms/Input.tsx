import OutlinedInput, { type OutlinedInputProps } from "@mui/material/OutlinedInput";
import { type SxProps, type Theme } from "@mui/material/styles";
import { type Ref } from "react";

import { type IconType, WrfIcon } from "../icons";
import { mergeSxProps } from "../sx";
import { type InputSize } from "../theme";

export interface InputProps extends Omit<
  OutlinedInputProps,
  "size" | "sx" | "startAdornment" | "multiline" | "ref"
> {
  /** Drawn at the start of the field. */
  iconType?: IconType;
  size?: InputSize;
  sx?: SxProps<Theme>;
  ref?: Ref<HTMLDivElement>;
}

/** A single-line text field. A filled, enabled field lifts itself with a shadow. */
export function Input({ iconType, value, disabled, sx, ...rest }: InputProps) {
  return (
    <OutlinedInput
      {...rest}
      value={value}
      disabled={disabled}
      startAdornment={iconType ? <WrfIcon type={iconType} size="small" /> : undefined}
      sx={mergeSxProps(
        Boolean(value) && !disabled && ((theme: Theme) => ({ boxShadow: theme.shadows[2] })),
        sx,
      )}
    />
  );
}
