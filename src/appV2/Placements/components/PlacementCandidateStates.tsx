/*
 * Two stateless views that stand in for a candidate screen's content, one during loading and one
 * after a failure. Neither takes props, fetches data or retries, so the screen that renders them
 * picks between them and owns any reload.
 */
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { Text, WrfIcon } from "@wrf/kit";

import { PLACEMENT_CANDIDATE_ERROR_TEXT } from "../texts";

/** The skeleton of a screen while the worker's candidate loads. */
export function PlacementCandidateLoadingState() {
  return (
    <Stack spacing={2} aria-label="Loading placement candidate information" role="progressbar">
      <Stack direction="row" spacing={2} sx={{ alignItems: "center" }}>
        <Skeleton variant="text" width="60%" height={32} />
        <Skeleton variant="rectangular" width={40} height={40} />
      </Stack>
      <Skeleton variant="rounded" height={100} />
      <Box>
        <Skeleton variant="text" width="40%" />
        <Skeleton variant="text" width="80%" />
        <Skeleton variant="text" width="70%" />
      </Box>
      <Skeleton variant="rounded" height={200} />
    </Stack>
  );
}

/** The candidate could not be loaded; the screen places a pull-to-refresh beside it. */
export function PlacementCandidateErrorState() {
  // The alert role lets screen readers announce the failure when this mounts, without focus moving
  // to it. The icon's colour is a function of the theme, so it follows whichever theme provider
  // surrounds the screen.
  return (
    <Stack spacing={2} sx={{ alignItems: "center", textAlign: "center", paddingY: 4 }} role="alert">
      <WrfIcon type="triangle-exclamation" size="large" color={(theme) => theme.palette.warning.main} />
      <Text variant="body2">{PLACEMENT_CANDIDATE_ERROR_TEXT}</Text>
    </Stack>
  );
}
