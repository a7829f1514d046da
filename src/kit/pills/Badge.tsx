import MuiBadge, { type BadgeProps as MuiBadgeProps } from "@mui/material/Badge";
import { type ReactNode } from "react";

export interface BadgeProps extends Omit<MuiBadgeProps, "badgeContent"> {
  /** The badge's content; how 0 and large counts show is the library badge's own rule. */
  count?: ReactNode;
}

/** A count badge, alone or on the corner of the element it wraps. */
export function Badge({ count, color = "primary", ...rest }: BadgeProps) {
  return <MuiBadge {...rest} color={color} badgeContent={count} />;
}
