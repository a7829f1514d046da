import { getSafeAreaPaddings } from "../styleFunctions";

import { type KitComponents } from "./types";

export const kitDialogOverrides: Pick<KitComponents, "MuiDialog"> = {
  MuiDialog: {
    styleOverrides: {
      // Built once with the table; without fallbacks it reads nothing from the document.
      paperFullScreen: {
        ...getSafeAreaPaddings({ top: true, bottom: true, left: true, right: true }),
        maxWidth: "var(--page-max-width)",
      },
    },
  },
};
