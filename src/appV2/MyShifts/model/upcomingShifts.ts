import { type Shift } from "@/appV2/lib/records";

/**
 * The next two days' shifts and the later ones in one list, by start. A shift both lists return
 * is listed once (the backend's two windows overlap); the first copy is kept.
 */
export function mergeUpcomingShifts(nextTwoDays: readonly Shift[], future: readonly Shift[]): Shift[] {
  const seen = new Set<string>();
  return [...nextTwoDays, ...future]
    .filter((shift) => {
      if (seen.has(shift._id)) return false;
      seen.add(shift._id);
      return true;
    })
    .sort((a, b) => new Date(a.start).getTime() - new Date(b.start).getTime());
}
