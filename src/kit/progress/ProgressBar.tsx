import Box from "@mui/material/Box";
import { type ReactNode } from "react";

import { isDefined, isNil } from "@wrf/util";

import { Slider } from "../forms";
import { Text } from "../text";

export interface ProgressBarProps {
  completed: number;
  total: number;
  showCount?: boolean;
  countSuffix?: string;
  /** Shown in place of the count when given. */
  label?: ReactNode;
}

/** Percent done, to the nearest whole number; nothing is done of a total of 0. */
function percentOf(completed: number, total: number): number {
  if (total === 0) {
    return 0;
  }
  return Math.round((completed / total) * 100);
}

/** A horizontal bar with a label or a count such as "3 / 5". */
export function ProgressBar({ completed, total, showCount = false, countSuffix, label }: ProgressBarProps) {
  const countText = `${completed} / ${total}${isDefined(countSuffix) ? ` ${countSuffix}` : ""}`;
  // The bar's input says what it measures: the text shown beside it, when there is one.
  const accessibleName =
    typeof label === "string" ? label : isNil(label) && showCount ? countText : "Progress";

  return (
    <Box sx={{ display: "flex", flexDirection: "row", alignItems: "center", width: "100%", gap: 3 }}>
      <Box sx={{ flexGrow: 1 }}>
        {/* No change handler: the bar does not move under a finger. */}
        <Slider
          thumb={false}
          value={percentOf(completed, total)}
          aria-label={accessibleName}
          getAriaValueText={(percent) => `${percent}%`}
          sx={{ width: "100%", paddingLeft: 0, paddingRight: 0, cursor: "default", overflow: "hidden" }}
        />
      </Box>
      {isDefined(label) && <Text variant="body2">{label}</Text>}
      {isNil(label) && showCount && <Text variant="body2">{countText}</Text>}
    </Box>
  );
}
