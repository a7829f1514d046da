import { type SxProps, type Theme } from "@mui/material/styles";

/** The smallest tap area of a control: a finger needs 44 × 44 px. */
export const MINIMUM_TAP_SIZE_PX = 44;

/**
 * Grows the tap area of a link or button drawn as a few words of text to at least 44 × 44 px
 * around its centre, without moving anything: an invisible layer takes the taps, the text keeps
 * its place in the line.
 */
export const minimumTapAreaSx: SxProps<Theme> = {
  position: "relative",
  "&::after": {
    content: '""',
    position: "absolute",
    left: "50%",
    top: "50%",
    width: `max(100%, ${MINIMUM_TAP_SIZE_PX}px)`,
    height: `max(100%, ${MINIMUM_TAP_SIZE_PX}px)`,
    transform: "translate(-50%, -50%)",
  },
};
