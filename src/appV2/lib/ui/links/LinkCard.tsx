import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import MuiLink from "@mui/material/Link";
import { type Theme } from "@mui/material/styles";
import { legacyPromotionColors } from "@wrf/kit";
import { type MouseEventHandler, type ReactNode } from "react";
import { createPath, type To } from "react-router-dom";

import { BaseLink } from "./BaseLink";
import { ExternalLink } from "./ExternalLink";
import { classifyLinkTarget } from "./linkTargets";

export type LinkCardVariant =
  "primary" | "secondary" | "error" | "warning" | "info" | "success" | "promotion";

export interface LinkCardProps {
  /** An in-app path, a location, or an address outside the app. */
  to?: To;
  title: ReactNode;
  subtitle?: ReactNode;
  variant: LinkCardVariant;
  leadingIcon?: ReactNode;
  isFullHeight?: boolean;
  onClick?: MouseEventHandler<HTMLElement>;
}

function cardColors(theme: Theme, variant: LinkCardVariant) {
  if (variant === "promotion") {
    return {
      borderColor: legacyPromotionColors.color,
      backgroundColor: legacyPromotionColors.backgroundColor,
    };
  }
  const colour = theme.palette[variant];
  return { borderColor: colour.main, backgroundColor: colour.light };
}

/**
 * The element the card's pressable area renders as. Addresses outside the app (any scheme a link
 * may open, in any letter case) get the external link; paths and locations the router's link; a
 * missing or refused target the bare themed link, so the card stays pressable but goes nowhere.
 */
function linkTargetProps(to: To | undefined) {
  // Without an address the anchor is no link; it says it is pressable.
  const pressable = { component: MuiLink, role: "button" };
  if (to === undefined) return pressable;
  const target = typeof to === "string" ? to : createPath(to);
  switch (classifyLinkTarget(target)) {
    case "external":
      return { component: ExternalLink, to: target };
    case "inApp":
      return { component: BaseLink, to };
    default:
      return pressable;
  }
}

/** A bordered, pressable banner that links somewhere. */
export function LinkCard({
  to,
  title,
  subtitle,
  variant,
  leadingIcon,
  isFullHeight = false,
  onClick,
}: LinkCardProps) {
  const hasLeadingIcon = leadingIcon !== undefined && leadingIcon !== null;

  return (
    <Card
      sx={(theme) => ({
        ...cardColors(theme, variant),
        borderWidth: "1px",
        borderStyle: "solid",
        borderRadius: 1,
        height: isFullHeight ? "100%" : "auto",
      })}
    >
      <CardActionArea
        {...linkTargetProps(to)}
        onClick={onClick}
        sx={(theme) => ({
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          paddingLeft: theme.spacing(hasLeadingIcon ? 1 : 2),
          paddingRight: hasLeadingIcon ? 0 : theme.spacing(1),
          paddingY: theme.spacing(1),
          height: "100%",
        })}
      >
        <Box sx={{ display: "flex", alignItems: "center" }}>
          {leadingIcon}
          <Box>
            {title}
            {subtitle}
          </Box>
        </Box>
        <ChevronRightIcon sx={{ fontSize: "1.5rem" }} />
      </CardActionArea>
    </Card>
  );
}
