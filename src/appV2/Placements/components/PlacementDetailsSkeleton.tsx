/*
 * Draws fixed grey shapes in the rough layout of a job's page. It takes no props and holds no
 * state, so the caller decides when it shows.
 */
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";

/**
 * The accessible name of the progressbar; without it the grey shapes would tell a screen reader
 * nothing about what is loading.
 */
export const PLACEMENT_DETAILS_SKELETON_LABEL = "Loading the job";

/** The job page's placeholder: header block, title and subtitle, three chips, two paragraphs. */
export function PlacementDetailsSkeleton() {
  return (
    <Stack spacing={2} role="progressbar" aria-label={PLACEMENT_DETAILS_SKELETON_LABEL} sx={{ padding: 4 }}>
      <Skeleton variant="rounded" height={80} />
      <Skeleton variant="text" width="70%" />
      <Skeleton variant="text" width="50%" />
      <Stack direction="row" spacing={1}>
        <Skeleton variant="rounded" width={80} height={28} />
        <Skeleton variant="rounded" width={80} height={28} />
        <Skeleton variant="rounded" width={80} height={28} />
      </Stack>
      <Skeleton variant="rounded" height={60} />
      <Skeleton variant="rounded" height={140} />
    </Stack>
  );
}
