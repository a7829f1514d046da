import { minimumInputTapAreaSx, minimumSwitchTapAreaSx } from "../../sx";
import { type KitComponents } from "./types";

// All three are drawn under 44 px high: the taps around them count too.
export const kitCheckboxOverrides: Pick<KitComponents, "MuiCheckbox" | "MuiRadio" | "MuiSwitch"> = {
  MuiCheckbox: {
    defaultProps: { disableRipple: true },
    styleOverrides: { root: minimumInputTapAreaSx },
  },
  MuiRadio: { styleOverrides: { root: minimumInputTapAreaSx } },
  MuiSwitch: { styleOverrides: { root: minimumSwitchTapAreaSx } },
};
