/*
 * Renders a small pill whose label comes from the blocking requirement model and whose colours
 * follow one intent: warning when something expires soon, neutral otherwise. The compact form adds
 * a document icon.
 */
import { type Theme } from "@mui/material/styles";
import { Pill, type PillProps } from "@wrf/kit";

import { getBlockingRequirementPillLabel } from "../model/blockingRequirementPill";

export interface BlockingRequirementPillProps {
  count?: number;
  isExpiringSoon?: boolean;
  expiryDate?: Date;
  compact?: boolean;
  size?: PillProps["size"];
}

/** Counts the documents that stand between the worker and a shift. */
export function BlockingRequirementPill({
  count = 0,
  isExpiringSoon = false,
  expiryDate,
  compact = false,
  size = "small",
}: BlockingRequirementPillProps) {
  // Background and text read the same intent, so they change together; a theme without an intent
  // palette leaves both colours undefined.
  const intent = isExpiringSoon ? "warning" : "neutral";
  return (
    <Pill
      size={size}
      {...(compact && { iconType: "document" as const })}
      label={getBlockingRequirementPillLabel({
        count,
        isExpiringSoon,
        compact,
        ...(expiryDate !== undefined && { expiryDate }),
      })}
      backgroundColor={(theme: Theme) => theme.palette.intent?.[intent].background}
      color={(theme: Theme) => theme.palette.intent?.[intent].text}
    />
  );
}
