import SvgIcon, { type SvgIconProps } from "@mui/material/SvgIcon";
import { type SxProps, type Theme } from "@mui/material/styles";
import { isDefined } from "@wrf/util";

import { mergeSxProps } from "../sx";
import { ILLUSTRATION_TABLE, type IllustrationEntry } from "./illustrationTable";
import { type IllustrationType } from "./illustrationTypes";

export interface IllustrationProps extends Omit<SvgIconProps, "children" | "inheritViewBox" | "ref" | "sx"> {
  type: IllustrationType;
  sx?: SxProps<Theme>;
}

function findEntry(type: unknown): IllustrationEntry | undefined {
  return typeof type === "string" && Object.hasOwn(ILLUSTRATION_TABLE, type)
    ? ILLUSTRATION_TABLE[type as IllustrationType]
    : undefined;
}

/**
 * One spot illustration at the fixed size of its type. The container has no view box of its own,
 * so one unit of the drawing is one pixel from its top-left corner; the box size comes after the
 * caller's `sx` and always wins, while the caller's margins and alignment still apply.
 */
export function Illustration({ type, sx, ...rest }: IllustrationProps) {
  const entry = findEntry(type);
  if (!isDefined(entry)) {
    return null;
  }
  const { component: Drawing, width, height } = entry;
  const {
    ref: _ref,
    children: _children,
    ...containerProps
  } = rest as typeof rest & {
    ref?: unknown;
    children?: unknown;
  };

  return (
    <SvgIcon {...containerProps} inheritViewBox sx={mergeSxProps(sx, { width, height })}>
      <Drawing />
    </SvgIcon>
  );
}
