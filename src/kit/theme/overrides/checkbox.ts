import { type KitComponents } from "./types";

export const kitCheckboxOverrides: Pick<KitComponents, "MuiCheckbox"> = {
  MuiCheckbox: {
    defaultProps: { disableRipple: true },
  },
};
