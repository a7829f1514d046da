/*
 * Placeholder blocks in the rough shape of the details page, announced to assistive technology as
 * loading progress.
 */
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";

/** The redesigned details page while its shift loads. */
export function ShiftDetailsPageSkeleton() {
  // Three unshrinkable 315px cards need 945px plus gaps, so the row clips its overflow rather than
  // widening the page.
  return (
    <Stack role="progressbar" aria-label="Loading shift details" sx={{ padding: 5, gap: 4 }}>
      <Skeleton variant="text" width="40%" />
      <Skeleton variant="text" width="60%" />
      <Stack direction="row" sx={{ gap: 3, overflow: "hidden" }}>
        {[0, 1, 2].map((card) => (
          <Skeleton key={card} variant="rounded" width={315} height={180} sx={{ flexShrink: 0 }} />
        ))}
      </Stack>
      <Skeleton variant="rounded" height={72} />
      <Skeleton variant="rounded" height={72} />
    </Stack>
  );
}
