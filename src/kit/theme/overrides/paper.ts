import { type KitComponents } from "./types";

/**
 * Backgrounds by variant, shadows by elevation alone, so a shadow shows with every variant. Cards
 * are papers and take the same backgrounds. Elevation 4 is for the tab bar and footer only.
 */
export const kitPaperOverrides: Pick<KitComponents, "MuiPaper"> = {
  MuiPaper: {
    defaultProps: { elevation: 0 },
    variants: [
      {
        props: { variant: "primary" },
        style: ({ theme }) => ({ backgroundColor: theme.palette.background.primary }),
      },
      {
        props: { variant: "secondary" },
        style: ({ theme }) => ({ backgroundColor: theme.palette.background.secondary }),
      },
      {
        props: { variant: "tertiary" },
        style: ({ theme }) => ({ backgroundColor: theme.palette.background.tertiary }),
      },
      {
        props: { variant: "quaternary" },
        style: ({ theme }) => ({ backgroundColor: theme.palette.background.quaternary }),
      },
      { props: { elevation: 0 }, style: { boxShadow: "none" } },
      { props: { elevation: 1 }, style: ({ theme }) => ({ boxShadow: theme.shadows[1] }) },
      { props: { elevation: 2 }, style: ({ theme }) => ({ boxShadow: theme.shadows[2] }) },
      { props: { elevation: 3 }, style: ({ theme }) => ({ boxShadow: theme.shadows[3] }) },
    ],
  },
};
