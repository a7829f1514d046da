import { rawFlagRecord, rawFlagTexts } from "@/appV2/lib/featureFlags";
import { type Worker } from "@/appV2/lib/records";

/** "Maya R.": the first name, a blank, the last name's first letter and a full stop. */
export function chatroomNickname(worker: Pick<Worker, "firstName" | "lastName">): string {
  return `${worker.firstName ?? ""} ${Array.from(worker.lastName ?? "")[0] ?? ""}.`;
}

/** "(2 members)"; nothing for an empty room. */
export function chatroomMembersText(participantCount: number): string | undefined {
  if (participantCount <= 0) return undefined;
  return `(${participantCount} ${participantCount === 1 ? "member" : "members"})`;
}

/** Shown rooms merged with an answer: the answer alone on a fresh list, else the new rooms appended. */
export function mergeChatrooms<T extends { url: string }>(
  shown: readonly T[],
  answer: readonly T[],
  searchWord: string,
): T[] {
  if (searchWord === "" && shown.length === 0) return [...answer];
  const known = new Set(shown.map(({ url }) => url));
  return [...shown, ...answer.filter(({ url }) => !known.has(url))];
}

export function toggleFavorite(favorites: readonly string[], url: string): string[] {
  return favorites.includes(url) ? favorites.filter((favorite) => favorite !== url) : [...favorites, url];
}

const MEDAL_SUFFIXES = [" - Gold", " - Silver", " - Bronze"];

/** A badge's caption: its name without the medal. */
export function badgeCaption(badge: string): string {
  return MEDAL_SUFFIXES.reduce((caption, suffix) => caption.replace(suffix, ""), badge);
}

/** A member's badges: the built-in list's, else the flag's. */
export function memberBadges(
  userId: string,
  builtIn: { users: readonly { userId: string; badges: readonly string[] }[] },
  flag: { users?: readonly { userId: string; badges: readonly string[] }[] } | undefined,
): readonly string[] {
  const own = builtIn.users.find((user) => user.userId === userId)?.badges ?? [];
  if (own.length > 0) return own;
  // The flag's value is used unchecked: an entry of another shape names no badges, and a list of
  // badges holds its texts alone.
  const { users } = rawFlagRecord(flag);
  if (!Array.isArray(users)) return [];
  const entry = users.map((user: unknown) => rawFlagRecord(user)).find((user) => user.userId === userId);
  return rawFlagTexts(entry?.badges);
}
