/*
 * Draws an outlined card with a clickable header and a collapsible body, and keeps the open state
 * itself. The header and the chevron button call the same debounced function, which flips a ref,
 * copies the result into state for drawing and then reports it to the caller. The default only
 * seeds the first render, so a later change of that prop has no effect. The body unmounts once the
 * collapse ends, so state held inside it is lost on closing.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Collapse from "@mui/material/Collapse";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { WrfIcon } from "@wrf/kit";
import debounce from "lodash/debounce";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";

/** One toggle per burst: a tap on the button also reaches the header, and both fall in one window. */
export const EXPANDABLE_CARD_TOGGLE_DEBOUNCE_MS = 300;

export interface ExpandableCardProps {
  icon?: ReactNode;
  title: ReactNode;
  children?: ReactNode;
  onToggle?: (isExpanded: boolean) => void;
  isExpandedByDefault?: boolean;
  /**
   * Takes away both the header click and the button, so a card that also starts closed gives the
   * user no way to open it.
   */
  disableToggle?: boolean;
}

/** A section card whose body opens below its header. */
export function ExpandableCard({
  icon,
  title,
  children,
  onToggle,
  isExpandedByDefault = false,
  disableToggle = false,
}: ExpandableCardProps) {
  const [isExpanded, setIsExpanded] = useState(isExpandedByDefault);
  // Mirrors the state for the debounced function, which is built once and would otherwise keep
  // reading the first render's value.
  const expandedRef = useRef(isExpandedByDefault);
  const onToggleRef = useRef(onToggle);
  // Refreshed on each render, so a toggle that fires late calls the newest handler.
  onToggleRef.current = onToggle;

  // One instance for the whole mount, since a new one per render would start its own timer.
  // Presses at 0 and 200 ms give a single flip at 500 ms.
  const toggle = useMemo(
    () =>
      debounce(() => {
        const next = !expandedRef.current;
        expandedRef.current = next;
        setIsExpanded(next);
        onToggleRef.current?.(next);
      }, EXPANDABLE_CARD_TOGGLE_DEBOUNCE_MS),
    [],
  );
  // Drops a pending toggle on unmount, so the caller hears nothing from a card that is gone.
  useEffect(() => () => toggle.cancel(), [toggle]);

  return (
    <Card variant="outlined" sx={{ borderRadius: 2 }}>
      <Box
        onClick={disableToggle ? undefined : () => toggle()}
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1.5,
          minHeight: 48,
          px: 2,
          py: 1,
          cursor: disableToggle ? "default" : "pointer",
        }}
      >
        {icon}
        <Typography variant="body1" component="h3" sx={{ flex: 1, fontWeight: 600 }}>
          {title}
        </Typography>
        {disableToggle ? null : (
          <IconButton
            aria-label="show more"
            aria-expanded={isExpanded}
            onClick={() => toggle()}
            sx={{
              width: 44,
              height: 44,
              transform: isExpanded ? "rotate(180deg)" : "none",
              transition: "transform 200ms",
            }}
          >
            <WrfIcon type="chevron-down" size="small" />
          </IconButton>
        )}
      </Box>
      <Collapse in={isExpanded} unmountOnExit>
        <Box sx={{ px: 2, pb: 2 }}>{children}</Box>
      </Collapse>
    </Card>
  );
}
