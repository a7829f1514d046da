import { type KitComponents } from "./types";

/** The kit's bottom sheets: no wider than the page, centred, never the full viewport height. */
export const kitDrawerOverrides: Pick<KitComponents, "MuiDrawer"> = {
  MuiDrawer: {
    styleOverrides: {
      paper: ({ ownerState }) =>
        ownerState.anchor === "bottom"
          ? { maxWidth: "var(--page-max-width)", maxHeight: "95%", margin: "0 auto" }
          : {},
    },
  },
};
