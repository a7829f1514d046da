/*
 * Shows a message as a filled alert in one of two forms, chosen by local state. The full form
 * wraps title and text in an in-app link; the folded form shows one clipped line and no link, so a
 * tap on its text leads nowhere. Both forms share one toggle handler on their buttons, and folding
 * takes effect only where the caller allows it.
 */
import ExpandLessIcon from "@mui/icons-material/ExpandLess";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Alert from "@mui/material/Alert";
import IconButton from "@mui/material/IconButton";
import { type Theme } from "@mui/material/styles";
import { minimumTapAreaSx, Span } from "@wrf/kit";
import { type MouseEvent, useState } from "react";

import { InternalLink } from "../links";

import { type AlertSeverity } from "./severity";

export interface CollapsibleAlertBannerProps {
  /** The message; its first line is what shows while folded. */
  children: string;
  /**
   * Bold on its own line above the full message; when folded it runs into the same line, followed
   * by a colon.
   */
  title?: string;
  /** The in-app path the banner's body links to. */
  to: string;
  /**
   * Runs when the link is tapped, so neither the fold buttons nor the folded form trigger it.
   */
  onClick?: () => void;
  severity: AlertSeverity;
  /** A close button, when folding is not offered. */
  onClose?: () => void;
  /**
   * Takes precedence over `onClose`: when both are given, the close button is left out.
   */
  canBeMinimized?: boolean;
  /**
   * Read on mount only, as the initial state; changing it later neither folds nor unfolds the
   * banner.
   */
  defaultExpanded?: boolean;
}

/**
 * Shared by the folded alert and its action slot, so that the button stays centred on the single
 * line.
 */
const FOLDED_HEIGHT = "32px";

/**
 * "Card expires.\nUpdate it." gives "Card expires."; a text without a line break comes back whole,
 * and an empty one stays empty.
 */
const firstLine = (text: string) => text.split("\n")[0] ?? "";

/** A full-width filled banner that leads somewhere when tapped, and that can fold to one line. */
export function CollapsibleAlertBanner({
  children,
  title,
  to,
  onClick,
  severity,
  onClose,
  canBeMinimized = false,
  defaultExpanded = true,
}: CollapsibleAlertBannerProps) {
  const [isExpanded, setIsExpanded] = useState(defaultExpanded);

  // Flips the latest state rather than the rendered one, so two calls before a render cancel out.
  const toggle = (event: MouseEvent) => {
    event.preventDefault();
    setIsExpanded((expanded) => !expanded);
  };

  // Both conditions matter: with `defaultExpanded` false but folding not allowed, the full form is
  // drawn, since there would be no offer to fold it again.
  if (canBeMinimized && !isExpanded) {
    return (
      <Alert
        variant="filled"
        severity={severity}
        icon={false}
        action={
          <IconButton color="inherit" size="small" aria-label="Expand" sx={minimumTapAreaSx} onClick={toggle}>
            <ExpandMoreIcon />
          </IconButton>
        }
        sx={{
          borderRadius: 0,
          width: "100%",
          height: FOLDED_HEIGHT,
          alignItems: "center",
          "& .MuiAlert-action": { height: FOLDED_HEIGHT, marginY: 0, alignItems: "center" },
          "& .MuiAlert-message": { padding: 0, display: "flex", alignItems: "center", overflow: "hidden" },
        }}
      >
        <Span
          sx={(theme: Theme) => ({
            marginLeft: theme.spacing(2),
            flex: 1,
            overflow: "hidden",
            whiteSpace: "nowrap",
            textOverflow: "ellipsis",
          })}
        >
          {title ? (
            <>
              <b>{title}</b>:{" "}
            </>
          ) : null}
          {firstLine(children)}
        </Span>
      </Alert>
    );
  }

  return (
    <Alert
      variant="filled"
      severity={severity}
      icon={false}
      action={
        canBeMinimized ? (
          <IconButton
            color="inherit"
            size="small"
            aria-label="Minimize"
            sx={minimumTapAreaSx}
            onClick={toggle}
          >
            <ExpandLessIcon />
          </IconButton>
        ) : undefined
      }
      onClose={canBeMinimized ? undefined : onClose}
      sx={(theme: Theme) => ({
        borderRadius: 0,
        width: "100%",
        paddingLeft: 0,
        paddingTop: 0,
        paddingBottom: 0,
        "& .MuiAlert-action": {
          paddingX: 0,
          display: "flex",
          flexDirection: "row",
          gap: theme.spacing(0.5),
          alignItems: "center",
        },
        "& .MuiAlert-message": { padding: 0, width: "100%" },
      })}
    >
      <InternalLink
        to={to}
        underline="none"
        color="inherit"
        onClick={onClick}
        sx={(theme: Theme) => ({
          "&:hover": { color: "inherit" },
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          height: "100%",
          paddingLeft: "16px",
          paddingY: theme.spacing(1),
          textAlign: "center",
        })}
      >
        {title ? <Span sx={{ display: "block", fontWeight: "bold" }}>{title}</Span> : null}
        {children}
      </InternalLink>
    </Alert>
  );
}
