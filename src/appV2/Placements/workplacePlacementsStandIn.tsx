/**
 * A stand-in of the placements ad card that workplace screens show above a workplace's open
 * shifts, until the placements feature is built: it shows nothing.
 */
export function WorkplacePlacementsAdCard(_props: { workplaceId: string }) {
  return null;
}
