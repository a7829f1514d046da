/**
 * The card above a workplace's open shifts that points to the workplace's open jobs. It shows
 * nothing while jobs are off, and nothing when the workplace has no job; this build loads no
 * placements yet, so there is never a job to point to.
 */
export function WorkplacePlacementsAdCard(_props: { workplaceId: string }) {
  return null;
}
