/*
 * Turns two optional bonus amounts into one sentence: an awarded amount becomes a clause, a
 * missing one drops out, and what remains is joined.
 */
import { getScoreName } from "@/appV2/lib/scoreName";

const isAwarded = (points: number | undefined): points is number => points !== undefined && points !== 0;

/** The points sentence of the older friends page; nothing when neither bonus is awarded. */
export function getFriendPointsText(
  addFriendBonus: number | undefined,
  groupAttendanceBonus: number | undefined,
  isWrenfoldScoreEnabled: boolean,
): string | undefined {
  const forAdding = isAwarded(addFriendBonus)
    ? `${addFriendBonus} points to your ${getScoreName({ isWrenfoldScoreEnabled })} for adding a friend`
    : undefined;
  const forWorkingTogether = isAwarded(groupAttendanceBonus)
    ? `${groupAttendanceBonus} points per friend when working a shift together and nobody cancels`
    : undefined;
  // Bonuses of 5 and 0 leave only the first clause, so no stray "and" appears; 5 and 10 give both.
  const parts = [forAdding, forWorkingTogether].filter((part) => part !== undefined);
  if (parts.length === 0) return undefined;
  return `You'll also earn ${parts.join(" and ")}.`;
}
