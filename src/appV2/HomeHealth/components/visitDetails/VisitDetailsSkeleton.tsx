/*
 * Draws the placeholder for the visit details: a heading block, two list rows, highlight pills in
 * their loading state and a map-sized box. It takes no props and keeps no state.
 */
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { List, ListItem, ListItemIconSkeleton, PillSkeleton, TextSkeleton } from "@wrf/kit";

import { WorkplaceHighlightPills } from "@/appV2/WorkplaceProfile";

/**
 * Each pair holds the widths of a row's primary and secondary bar. The primary width is also the
 * React key, so it must differ from row to row.
 */
const ROWS = [
  ["35%", "30%"],
  ["60%", "55%"],
] as const;

/** Stands in for a visit's details while they load. */
export function VisitDetailsSkeleton() {
  // Only the outer stack carries the progress role and label, so loading is announced for the
  // block as a whole. The 13rem box has the height of the map in PatientDistanceRow.
  return (
    <Stack sx={{ overflowY: "auto", gap: 4 }} role="progressbar" aria-label="Loading visit details">
      <Stack sx={{ gap: 2, paddingX: 5 }}>
        <PillSkeleton width="6rem" />
        <TextSkeleton variant="h4" width="70%" />
        <TextSkeleton variant="body1" width="85%" />
        <TextSkeleton variant="body1" width="65%" />
      </Stack>
      <List>
        {ROWS.map(([primary, secondary]) => (
          <ListItem key={primary}>
            <ListItemIconSkeleton />
            <Stack sx={{ flex: 1, gap: 1 }}>
              <TextSkeleton variant="body1" width={primary} />
              <TextSkeleton variant="body2" width={secondary} />
            </Stack>
          </ListItem>
        ))}
      </List>
      <Stack sx={{ paddingX: 5, gap: 4 }}>
        <WorkplaceHighlightPills highlights={[]} isLoading />
        <Skeleton variant="rounded" height="13rem" />
      </Stack>
    </Stack>
  );
}
