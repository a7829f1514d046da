import { minimumTapAreaSx } from "../../sx";
import { type KitComponents } from "./types";

/** A link in a line of text is too low for a finger: the taps around it count too. */
export const kitLinkOverrides: Pick<KitComponents, "MuiLink"> = {
  MuiLink: { styleOverrides: { root: minimumTapAreaSx } },
};
