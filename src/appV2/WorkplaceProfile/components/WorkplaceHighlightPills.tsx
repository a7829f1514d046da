/*
 * Shows a workplace's highlights as a wrapping list of icon pills, or a row of placeholder pills
 * while they load.
 */
import Stack from "@mui/material/Stack";
import { type SxProps, type Theme } from "@mui/material/styles";
import { Pill, PillSkeleton } from "@wrf/kit";

import { WORKPLACE_HIGHLIGHT_ICONS, type WorkplaceHighlight } from "../model/highlights";

/**
 * One placeholder is drawn per entry, so the array's length sets how many appear.
 */
const SKELETON_WIDTHS = ["30%", "50%", "20%", "35%", "35%", "40%", "40%"];

export function WorkplaceHighlightPills({
  highlights,
  isLoading,
  wrapperSx,
}: {
  /**
   * Entries with an empty label are dropped; the remaining type and label pairs must be unique,
   * since they form the React keys.
   */
  highlights: readonly WorkplaceHighlight[];
  isLoading: boolean;
  wrapperSx?: SxProps<Theme>;
}) {
  if (isLoading) {
    return (
      <Stack direction="row" aria-label="Loading highlights" sx={{ flexWrap: "wrap", gap: 3 }}>
        {SKELETON_WIDTHS.map((width, index) => (
          <PillSkeleton key={index} width={width} />
        ))}
      </Stack>
    );
  }
  // An sx array cannot hold another array, so a wrapperSx array is spread; coming last, its values
  // override the defaults.
  return (
    <Stack
      direction="row"
      component="ul"
      sx={[
        { flexWrap: "wrap", gap: 3, padding: 0, margin: 0, listStyle: "none" },
        ...(Array.isArray(wrapperSx) ? wrapperSx : [wrapperSx]),
      ]}
    >
      {highlights
        .filter(({ label }) => label !== "")
        .map(({ type, label }) => (
          <li key={`${type}-${label}`} style={{ maxWidth: "100%" }}>
            <Pill
              size="medium"
              multiline
              label={label}
              iconType={WORKPLACE_HIGHLIGHT_ICONS[type]}
              sx={{ width: "fit-content" }}
            />
          </li>
        ))}
    </Stack>
  );
}
