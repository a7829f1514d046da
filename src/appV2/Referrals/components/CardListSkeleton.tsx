/*
 * Draws rounded placeholder boxes inside one element announced as a loading progress bar: a title
 * bar at 60% width if asked for, then `count` full-width boxes.
 */
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";

export interface CardListSkeletonProps {
  count: number;
  /**
   * Leaving out `title` drops the title bar; a height of 0 would still render one.
   */
  height: { title?: number; body: number };
}

/** Shimmering placeholders of a list of cards while it loads. */
export function CardListSkeleton({ count, height }: CardListSkeletonProps) {
  return (
    <Stack spacing={2} aria-label="Loading" role="progressbar">
      {height.title === undefined ? null : <Skeleton variant="rounded" width="60%" height={height.title} />}
      {Array.from({ length: count }, (_, index) => (
        <Skeleton key={index} variant="rounded" width="100%" height={height.body} />
      ))}
    </Stack>
  );
}
