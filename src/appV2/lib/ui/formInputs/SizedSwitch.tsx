import MuiSwitch, { type SwitchProps as MuiSwitchProps } from "@mui/material/Switch";
import { styled } from "@mui/material/styles";
import { MINIMUM_TAP_SIZE_PX } from "@wrf/kit";

export type SizedSwitchSize = "small" | "medium" | "large";

const SCALE_BY_SIZE: Record<SizedSwitchSize, number> = { small: 0.8, medium: 1, large: 1.25 };

/** The switch's lengths in px at one size; an unknown size draws at the medium scale. */
export function getSizedSwitchGeometry(size: string | undefined) {
  const scale = SCALE_BY_SIZE[size as SizedSwitchSize] ?? 1;
  return {
    width: 42 * scale,
    height: 26 * scale,
    baseMargin: 2 * scale,
    travel: 16 * scale,
    thumb: 22 * scale,
    trackRadius: 13 * scale,
  };
}

/**
 * The invisible input that takes the taps, relative to the moving base that holds it: over the
 * whole switch, and 44 px each way where the switch is drawn smaller, centred on it.
 */
function tapAreaOf({ width, height, baseMargin, travel }: ReturnType<typeof getSizedSwitchGeometry>) {
  const tapWidth = Math.max(width, MINIMUM_TAP_SIZE_PX);
  const tapHeight = Math.max(height, MINIMUM_TAP_SIZE_PX);
  const left = -baseMargin - (tapWidth - width) / 2;
  return {
    width: tapWidth,
    height: tapHeight,
    top: -baseMargin - (tapHeight - height) / 2,
    left,
    // The base has moved right: the input moves back by as much.
    checkedLeft: left - travel,
  };
}

const StyledSwitch = styled(MuiSwitch, {
  shouldForwardProp: (prop) => prop !== "switchSize",
})<{ switchSize?: string }>(({ theme, switchSize }) => {
  const geometry = getSizedSwitchGeometry(switchSize);
  const tapArea = tapAreaOf(geometry);
  return {
    width: geometry.width,
    height: geometry.height,
    padding: 0,
    // The tap area reaches past the drawn switch; nothing drawn does.
    overflow: "visible",
    "& .MuiSwitch-switchBase .MuiSwitch-input": {
      width: tapArea.width,
      height: tapArea.height,
      top: tapArea.top,
      left: tapArea.left,
    },
    "& .MuiSwitch-switchBase.Mui-checked .MuiSwitch-input": { left: tapArea.checkedLeft },
    "& .MuiSwitch-switchBase": {
      margin: geometry.baseMargin,
      padding: 0,
      transitionDuration: "300ms",
      "&.Mui-checked": {
        transform: `translateX(${geometry.travel}px)`,
        color: theme.palette.common.white,
        "& + .MuiSwitch-track": {
          backgroundColor: theme.palette.primary.main,
          opacity: 1,
          border: 0,
        },
        "&.Mui-disabled + .MuiSwitch-track": { opacity: 0.5 },
      },
      "&.Mui-disabled .MuiSwitch-thumb": { color: theme.palette.grey[100] },
      "&.Mui-disabled + .MuiSwitch-track": { opacity: 0.7 },
    },
    "& .MuiSwitch-thumb": {
      boxSizing: "border-box",
      width: geometry.thumb,
      height: geometry.thumb,
    },
    "& .MuiSwitch-track": {
      borderRadius: geometry.trackRadius,
      backgroundColor: theme.palette.grey[300],
      opacity: 1,
      transition: theme.transitions.create(["background-color"], { duration: 500 }),
    },
  };
});

export interface SizedSwitchProps extends Omit<MuiSwitchProps, "size"> {
  size?: SizedSwitchSize;
}

/** The component library's switch, drawn in three sizes. */
export function SizedSwitch({ size, ...rest }: SizedSwitchProps) {
  return <StyledSwitch {...rest} switchSize={size} />;
}
