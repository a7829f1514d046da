import Box from "@mui/material/Box";

/** Out of sight, still read (headings and labels for screen readers): clipped to one pixel, not hidden. */
export const VISUALLY_HIDDEN_SX = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
} as const;

/**
 * A control's spoken label placed before what it shows, in place of an `aria-label`: the name
 * then holds both the label and the visible text, so a person who says what they see (voice
 * control) reaches the control, as WCAG's "label in name" asks.
 */
export function HiddenLabel({ children }: { children: string }) {
  return (
    <Box component="span" sx={VISUALLY_HIDDEN_SX}>
      {`${children}, `}
    </Box>
  );
}
