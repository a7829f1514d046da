import SvgIcon, { type SvgIconProps } from "@mui/material/SvgIcon";
import { type SxProps, type Theme } from "@mui/material/styles";
import { isDefined } from "@wrf/util";

import { mergeSxProps } from "../sx";
import { type IconDrawing } from "./iconRegistry";
import { type IconSize, type IconType } from "./iconTypes";
import { requestIconRegistry, useIconRegistry } from "./loadedIconRegistry";

// Start fetching the drawings with the app, so they are there by the time a screen draws one.
requestIconRegistry();

export interface WrfIconProps extends Omit<SvgIconProps, "children" | "color" | "ref" | "sx"> {
  type: IconType;
  size?: IconSize;
  /** The icon's CSS colour from the theme; drawings in "currentColor" take it. */
  color?: (theme: Theme) => string | null | undefined;
  sx?: SxProps<Theme>;
}

function findDrawing(
  registry: Readonly<Record<IconType, IconDrawing>>,
  type: unknown,
): IconDrawing | undefined {
  // Own entries only: a name such as "toString" is not an icon.
  return typeof type === "string" && Object.hasOwn(registry, type) ? registry[type as IconType] : undefined;
}

/**
 * Draws a registered icon inside the library's SVG icon element, which keeps its own 24-unit view
 * box: each drawing scales to fit that square whatever its own grid. The caller's `sx` comes last,
 * so its width, height or colour wins over `size` and `color`.
 */
export function WrfIcon({ type, size = "medium", color, sx, ...rest }: WrfIconProps) {
  const registry = useIconRegistry();
  const Drawing = registry === undefined ? EmptyDrawing : findDrawing(registry, type);
  if (!isDefined(Drawing)) {
    return null;
  }
  // A ref or children slipped past the types are not passed on: the drawing is the only child.
  const {
    ref: _ref,
    children: _children,
    ...svgProps
  } = rest as typeof rest & { ref?: unknown; children?: unknown };

  return (
    <SvgIcon
      {...svgProps}
      sx={mergeSxProps((theme: Theme) => {
        const length = theme.size?.icon[size];
        return { width: length, height: length, color: color?.(theme) ?? undefined };
      }, sx)}
    >
      <Drawing />
    </SvgIcon>
  );
}

/** Holds the icon's place, at its size, until the drawings have arrived. */
function EmptyDrawing() {
  return null;
}
