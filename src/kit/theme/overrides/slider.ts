import { type KitComponents } from "./types";

/**
 * Rail and track only unless the thumb is asked for with `thumb` "true" (the progress bar and the
 * numbers breakdown draw no thumb). The slider keeps its size on touch screens.
 */
export const kitSliderOverrides: Pick<KitComponents, "MuiSlider"> = {
  MuiSlider: {
    defaultProps: { variant: "circular" },
    styleOverrides: {
      root: {
        height: "0.5rem",
        padding: "0.25rem",
        "@media (pointer: coarse)": { padding: "0.25rem" },
      },
      rail: ({ theme }) => ({
        height: "0.5rem",
        color: theme.palette.border?.primary,
        backgroundColor: theme.palette.border?.primary,
        opacity: 1,
      }),
      track: { border: "none" },
      mark: { display: "none" },
      markLabel: ({ theme }) => ({
        marginTop: "1rem",
        color: theme.palette.text.tertiary,
        fontWeight: 500,
        // First and last among the labels alone, whatever the other children are.
        "&:not(.MuiSlider-markLabel ~ .MuiSlider-markLabel)": { transform: "translateX(0)" },
        "&:not(:has(~ .MuiSlider-markLabel))": { transform: "translateX(-100%)" },
      }),
      markLabelActive: ({ theme }) => ({ color: theme.palette.text.primary }),
      thumb: ({ ownerState }) => {
        if (ownerState.thumb !== "true") {
          return { display: "none" };
        }
        return {
          "&:hover, &.Mui-focusVisible": { boxShadow: "0px 0px 0px 1px" },
          "&.Mui-active": { boxShadow: "0px 0px 0px 2px" },
          ...(ownerState.variant === "rectangular"
            ? { width: "2px", height: "calc(100% + 4px)", borderRadius: 0 }
            : {}),
        };
      },
    },
    variants: [
      { props: { variant: "rectangular" }, style: { borderRadius: 0 } },
      { props: { size: "small" }, style: { height: "0.25rem", "& .MuiSlider-rail": { height: "0.25rem" } } },
    ],
  },
};
