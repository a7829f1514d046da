import { type PreferredWorkerStatistics, type PriorityAccessWorkplace } from "../api/priorityAccess.schema";
import { pluralize } from "./pluralize";

/** "1 workplace", "3 workplaces"; only the noun without the number. */
export function formatWorkplaceCount(count: number, withNumber = true): string {
  const noun = pluralize(count, "workplace");
  return withNumber ? `${count} ${noun}` : noun;
}

export function formatThisOrTheseWorkplaces(count: number): string {
  return count === 1 ? "this workplace" : "these workplaces";
}

const capitalise = (text: string): string => `${text.charAt(0).toUpperCase()}${text.slice(1)}`;

/** "Workplace" or "Workplaces", as the toggles name the list. */
export function formatWorkplaceNoun(count: number): string {
  return capitalise(formatWorkplaceCount(count, false));
}

export function getFavoritesText(count: number): string {
  if (count === 0) {
    return "You have not been added to any workplace's Favorites list. When a workplace rates you 4+ stars or likes you, you will get early access to their shifts.";
  }
  const subject = count === 1 ? "workplace has" : "workplaces have";
  return `${count} ${subject} added you to their Favorites list. This gives you early access to their shifts.`;
}

export function getHighAttendanceText(count: number): string {
  if (count === 0) {
    return "There are 0 workplaces where you qualify for Priority Access through high attendance. If you have high attendance at a facility and they have not yet rated you, you get temporary early access to their shifts.";
  }
  if (count === 1) {
    return [
      "There is 1 workplace where you have high attendance and no rating.",
      "If the workplace doesn't have enough highly-rated workers, you get early access to their shifts.",
      "Ask the workplace to rate you 4+ stars so you can keep getting Priority Access!",
    ].join(" ");
  }
  return [
    `There are ${count} workplaces where you have high attendance and no rating.`,
    "If these workplaces don't have enough highly-rated workers, you get early access to their shifts.",
    "Ask these workplaces to rate you 4+ stars so you can keep getting Priority Access!",
  ].join(" ");
}

/** The A-Team card's text on the priority access page. */
export function getATeamCardText(count: number): string {
  return `${formatWorkplaceCount(count)} ${count === 1 ? "has" : "have"}`;
}

/**
 * The favorites: FAVORITE grants, then RATING grants, each without the workplaces whose A-Team the
 * worker is on (they show under Dorizidi Ruvo). A workplace both favorite and rated stays twice.
 */
export function getFavoriteGrants({
  favoriteGrants,
  ratingGrants,
  aTeamWorkplaceIds,
}: {
  favoriteGrants: readonly PriorityAccessWorkplace[] | undefined;
  ratingGrants: readonly PriorityAccessWorkplace[] | undefined;
  aTeamWorkplaceIds: ReadonlySet<string> | { has: (id: string) => boolean };
}): PriorityAccessWorkplace[] {
  return [...(favoriteGrants ?? []), ...(ratingGrants ?? [])].filter(
    (grant) => !aTeamWorkplaceIds.has(grant.workplace.userId),
  );
}

/** Oldest first, by the grant's update time as ISO text. */
export function sortGrantsByUpdate(grants: readonly PriorityAccessWorkplace[]): PriorityAccessWorkplace[] {
  return [...grants].sort((first, second) =>
    first.updatedAt < second.updatedAt ? -1 : first.updatedAt > second.updatedAt ? 1 : 0,
  );
}

/**
 * The workplaces that give the worker priority access, each counted once whatever its reasons: a
 * workplace both favorite and rated, or on an A-Team and of high attendance, is one workplace. The
 * high-attendance list is asked for only while its section is open; until it is there, its count
 * stands in for it.
 */
function countPriorityAccessWorkplaces({
  counts,
  favorites,
  aTeamWorkplaceIds,
  highAttendanceGrants,
}: {
  counts: PreferredWorkerStatistics["workplaceCountByReason"];
  favorites: readonly PriorityAccessWorkplace[];
  aTeamWorkplaceIds: Iterable<string>;
  highAttendanceGrants: readonly PriorityAccessWorkplace[] | undefined;
}): number {
  const workplaceIds = new Set([...favorites.map(({ workplace }) => workplace.userId), ...aTeamWorkplaceIds]);
  if (highAttendanceGrants === undefined) return workplaceIds.size + counts.INTERNAL_CRITERIA;
  for (const { workplace } of highAttendanceGrants) workplaceIds.add(workplace.userId);
  return workplaceIds.size;
}

/** The page's total, each workplace once; nothing until the statistics have loaded. */
export function getPriorityAccessTotal({
  statistics,
  favorites,
  aTeamWorkplaceIds,
  highAttendanceGrants,
}: {
  statistics: PreferredWorkerStatistics | undefined;
  favorites: readonly PriorityAccessWorkplace[];
  aTeamWorkplaceIds: Iterable<string>;
  highAttendanceGrants?: readonly PriorityAccessWorkplace[];
}): number {
  if (statistics === undefined) return 0;
  return countPriorityAccessWorkplaces({
    counts: statistics.workplaceCountByReason,
    favorites,
    aTeamWorkplaceIds,
    highAttendanceGrants,
  });
}

/** The tile's count, each workplace once, or nothing while the statistics give no counts. */
export function getPriorityAccessTileCount({
  statistics,
  favoriteGrants,
  ratingGrants,
  aTeamWorkplaceIds,
}: {
  statistics: PreferredWorkerStatistics | undefined;
  favoriteGrants: readonly PriorityAccessWorkplace[] | undefined;
  ratingGrants: readonly PriorityAccessWorkplace[] | undefined;
  aTeamWorkplaceIds: ReadonlyMap<string, unknown>;
}): number | undefined {
  const counts = statistics?.workplaceCountByReason;
  if (counts === undefined) return undefined;
  const favorites = getFavoriteGrants({ favoriteGrants, ratingGrants, aTeamWorkplaceIds });
  return countPriorityAccessWorkplaces({
    counts,
    favorites,
    aTeamWorkplaceIds: aTeamWorkplaceIds.keys(),
    highAttendanceGrants: undefined,
  });
}

/** A list of one reason is asked for only when the statistics count such workplaces. */
export function hasWorkplacesOfReason(count: number | undefined): boolean {
  return count !== undefined && count !== 0;
}

export type PriorityAccessListAction = "listExpanded" | "listCollapsed";

/** What pressing a list's toggle does, named as the event reports it. */
export function getToggleAction(isExpanded: boolean): PriorityAccessListAction {
  return isExpanded ? "listCollapsed" : "listExpanded";
}

export function getPriorityAccessTileDescription(count: number): string {
  const more =
    count === 0
      ? "Learn more about how Priority Access works."
      : `View ${formatThisOrTheseWorkplaces(count)} and learn more about how Priority Access works.`;
  return `You have Priority Access at ${formatWorkplaceCount(count)}. ${more}`;
}

export function getATeamTileDescription(count: number): string {
  if (count <= 0) {
    return "no workplaces have selected you for their A-Team. If selected, you'll receive Priority Access to the workplace's shifts.";
  }
  return `${formatWorkplaceCount(count)} ${count === 1 ? "has" : "have"} selected you for their A-Team due to your excellent performance! You'll receive Priority Access to their shifts.`;
}
