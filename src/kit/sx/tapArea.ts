/** The smallest area a finger is sure to hit, in CSS pixels. */
export const MINIMUM_TAP_SIZE_PX = 44;

/**
 * Widens what a finger can hit around a smaller control (a star, a chip, a link in a line of
 * text) to 44 by 44 px, centred on it, without moving anything: the control's own pseudo-element
 * takes the taps around it.
 */
export const minimumTapAreaSx = {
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
} as const;

/**
 * The same 44 by 44 px for a check box or a radio: a tap toggles its invisible input, not the
 * control around it, so that input grows, centred on the control, and a tap beside the drawn box
 * counts outside a label too.
 */
export const minimumInputTapAreaSx = {
  "& input": {
    width: `max(100%, ${MINIMUM_TAP_SIZE_PX}px)`,
    height: `max(100%, ${MINIMUM_TAP_SIZE_PX}px)`,
    left: "50%",
    top: "50%",
    transform: "translate(-50%, -50%)",
  },
} as const;

/**
 * The same for the library's switch, drawn 38 px high (24 px small) in a box that clips what lies
 * outside it: its invisible input, which takes the taps, spans the whole switch and 44 px of
 * height, centred on it, wherever the thumb has moved. The input lies in the moving thumb's base,
 * at the switch's top left corner while off and 20 px (16 px small) to the right while on.
 */
export const minimumSwitchTapAreaSx = {
  overflow: "visible",
  "& .MuiSwitch-switchBase .MuiSwitch-input": { top: -3, height: MINIMUM_TAP_SIZE_PX, left: 0, width: 58 },
  "& .MuiSwitch-switchBase.Mui-checked .MuiSwitch-input": { left: -20 },
  "&.MuiSwitch-sizeSmall .MuiSwitch-switchBase .MuiSwitch-input": {
    top: -10,
    height: MINIMUM_TAP_SIZE_PX,
    left: -2,
    width: MINIMUM_TAP_SIZE_PX,
  },
  "&.MuiSwitch-sizeSmall .MuiSwitch-switchBase.Mui-checked .MuiSwitch-input": { left: -18 },
} as const;
