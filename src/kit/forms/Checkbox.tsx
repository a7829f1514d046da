import Box from "@mui/material/Box";
import MuiCheckbox, { type CheckboxProps as MuiCheckboxProps } from "@mui/material/Checkbox";
import { type SxProps, type Theme } from "@mui/material/styles";

import { WrfIcon } from "../icons";
import { MINIMUM_TAP_SIZE_PX, mergeSxProps } from "../sx";

export interface CheckboxProps extends Omit<MuiCheckboxProps, "sx" | "icon" | "checkedIcon"> {
  sx?: SxProps<Theme>;
}

const CORNER_RADIUS = "0.5rem";

function UncheckedBox() {
  return (
    <Box
      component="span"
      sx={(theme: Theme) => ({
        display: "block",
        width: theme.size?.checkbox.width,
        height: theme.size?.checkbox.height,
        borderRadius: CORNER_RADIUS,
        borderWidth: "1px",
        borderStyle: "solid",
        borderColor: theme.palette.border?.primary,
        boxSizing: "border-box",
      })}
    />
  );
}

/** A square check box with the kit's own box and checkmark. */
export function Checkbox({ sx, ...rest }: CheckboxProps) {
  return (
    <MuiCheckbox
      {...rest}
      icon={<UncheckedBox />}
      checkedIcon={<WrfIcon type="checkmark" />}
      sx={mergeSxProps(
        (theme: Theme) => ({
          width: theme.size?.checkbox.width,
          height: theme.size?.checkbox.height,
          borderRadius: CORNER_RADIUS,
          padding: 0,
          // The box is drawn at 24 px; the invisible input over it, which takes the taps, is a
          // finger's 44 px, centred on it, so a tap beside the box counts outside a label too.
          "& input": {
            width: `max(100%, ${MINIMUM_TAP_SIZE_PX}px)`,
            height: `max(100%, ${MINIMUM_TAP_SIZE_PX}px)`,
            left: "50%",
            top: "50%",
            transform: "translate(-50%, -50%)",
          },
          "&.Mui-checked": {
            backgroundColor: theme.palette.primary.main,
            "& .MuiSvgIcon-root": { color: theme.palette.icon?.lightInvert },
          },
          // After the checked rule, so a disabled box never shows the primary fill.
          "&.Mui-disabled": { backgroundColor: theme.palette.action.disabled },
        }),
        sx,
      )}
    />
  );
}
