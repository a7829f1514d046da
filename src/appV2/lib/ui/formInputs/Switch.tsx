import Box from "@mui/material/Box";
import { type SxProps, type Theme } from "@mui/material/styles";
import { mergeSxProps, minimumInputTapAreaSx } from "@wrf/kit";
import { type ChangeEvent, type InputHTMLAttributes, type Ref, useState } from "react";

const SLIDE_EASING = "150ms cubic-bezier(0.4, 0, 0.2, 1)";

export interface SwitchProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  "type" | "checked" | "defaultChecked" | "onChange" | "role" | "ref"
> {
  checked?: boolean;
  defaultChecked?: boolean;
  disabled?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  /** Reaches the native input. */
  inputRef?: Ref<HTMLInputElement>;
  /** Styles the root. */
  sx?: SxProps<Theme>;
}

/**
 * A headless switch with the app's own look: a native checkbox input, invisible and laid over
 * the whole root so every tap reaches it, over a track and a sliding thumb. Controlled through
 * `checked`, or on its own from `defaultChecked`.
 */
export function Switch({
  checked: checkedProp,
  defaultChecked = false,
  disabled = false,
  onChange,
  inputRef,
  sx,
  className,
  ...inputProps
}: SwitchProps) {
  const [uncontrolledChecked, setUncontrolledChecked] = useState(defaultChecked);
  const checked = checkedProp ?? uncontrolledChecked;

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (checkedProp === undefined) setUncontrolledChecked(event.target.checked);
    onChange?.(event);
  };

  return (
    <Box
      component="span"
      className={className}
      data-checked={checked ? "true" : undefined}
      data-disabled={disabled ? "true" : undefined}
      sx={mergeSxProps(
        {
          display: "inline-block",
          position: "relative",
          width: "3.0625rem",
          height: "2rem",
          padding: 0,
          cursor: disabled ? "not-allowed" : "pointer",
          // Drawn 32 px high: the input over it, which takes the taps, reaches 44 px, centred on it.
          ...minimumInputTapAreaSx,
        },
        sx,
      )}
    >
      <Box
        component="span"
        data-testid="switch-track"
        sx={(theme) => ({
          display: "block",
          width: "100%",
          height: "100%",
          borderRadius: "1.25rem",
          backgroundColor: checked ? theme.palette.primary.main : theme.palette.border?.primary,
          opacity: disabled ? 0.4 : 1,
          transition: `background-color ${SLIDE_EASING}`,
        })}
      />
      <Box
        component="span"
        sx={(theme) => ({
          display: "block",
          position: "absolute",
          top: "0.125rem",
          left: "0.125rem",
          width: "1.75rem",
          height: "1.75rem",
          borderRadius: "50%",
          backgroundColor: theme.palette.background.tertiary,
          boxShadow: theme.shadows[1],
          transform: checked ? "translateX(1.0625rem)" : "translateX(0)",
          transition: `transform ${SLIDE_EASING}`,
        })}
      />
      <Box
        component="input"
        {...inputProps}
        ref={inputRef}
        type="checkbox"
        role="switch"
        checked={checked}
        disabled={disabled}
        onChange={handleChange}
        sx={{
          position: "absolute",
          opacity: 0,
          zIndex: 1,
          margin: 0,
          cursor: "inherit",
        }}
      />
    </Box>
  );
}
Switch.displayName = "Switch";
