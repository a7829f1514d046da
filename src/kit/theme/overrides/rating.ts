import { minimumTapAreaSx } from "../../sx";
import { type KitComponents } from "./types";

export const kitRatingOverrides: Pick<KitComponents, "MuiRating"> = {
  MuiRating: {
    styleOverrides: {
      root: ({ theme }) => ({
        gap: "4px",
        // Empty icons too: they are the same colour, faded.
        "& .MuiRating-icon": { color: theme.palette.primary.main, "& svg": { flexShrink: 0 } },
        "& .MuiRating-iconEmpty": { opacity: 0.2 },
        "&.Mui-readOnly": {
          color: theme.palette.primary.main,
          "& .MuiRating-iconEmpty": { opacity: 1 },
        },
      }),
      // Each star of a rating to give is a 24 px label: a finger hits 44 px around it. Not the
      // hidden label of "no rating": made relative, it would show and take the taps.
      label: ({ theme }) => ({
        color: theme.palette.primary.main,
        "&:not(.MuiRating-pristine)": minimumTapAreaSx,
      }),
    },
  },
};
