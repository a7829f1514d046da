import { minimumInputTapAreaSx } from "../../sx";
import { type KitComponents } from "./types";

// Both are drawn 42 px square at most: the taps around them count too.
export const kitCheckboxOverrides: Pick<KitComponents, "MuiCheckbox" | "MuiRadio"> = {
  MuiCheckbox: {
    defaultProps: { disableRipple: true },
    styleOverrides: { root: minimumInputTapAreaSx },
  },
  MuiRadio: { styleOverrides: { root: minimumInputTapAreaSx } },
};
