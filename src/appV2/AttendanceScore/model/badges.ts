import centuryClubImage from "@/assets/images/badges/century-club.svg";
import reliabilityChampionImage from "@/assets/images/badges/reliability-champion.svg";
import topRatedImage from "@/assets/images/badges/top-rated.svg";

import { type WorkerBadge } from "../api/workerBadges.schema";

export interface KnownBadgeType {
  image: string;
  title: string;
  description: string;
}

/** The badge types the app can show, by the name the server sends; any other badge is ignored. */
export const KNOWN_BADGE_TYPES = {
  RELIABILITY_CHAMPION: {
    image: reliabilityChampionImage,
    title: "Reliability Champion",
    description: "You worked 25 shifts in a row without a late arrival or a cancellation.",
  },
  TOP_RATED_PROFESSIONAL: {
    image: topRatedImage,
    title: "Top Rated Professional",
    description: "Workplaces rated you 4 stars or more after 10 of your shifts.",
  },
  CENTURY_CLUB: {
    image: centuryClubImage,
    title: "Century Club",
    description: "You have completed 100 shifts through Wrenfold.",
  },
} as const satisfies Record<string, KnownBadgeType>;

export type KnownBadgeName = keyof typeof KNOWN_BADGE_TYPES;

export function isKnownBadgeType(name: string): name is KnownBadgeName {
  return Object.hasOwn(KNOWN_BADGE_TYPES, name);
}

/** The badges chat rooms show beside their members; no member carries one yet. */
export const workerBadgesByUser: { users: { userId: string; badges: KnownBadgeName[] }[] } = { users: [] };

/**
 * The badge to announce: the first unviewed one of a known type in the server's order. A badge
 * of a type the app cannot show is passed over, so it never holds the later ones back.
 */
export function findBadgeToAnnounce(badges: readonly WorkerBadge[] | undefined): WorkerBadge | undefined {
  return badges?.find(
    (badge) => badge.attributes.viewedAt === undefined && isKnownBadgeType(badge.attributes.name),
  );
}

/** Newest first, whatever the server's order. */
export function sortBadgesNewestFirst(badges: readonly WorkerBadge[]): WorkerBadge[] {
  return [...badges].sort(
    (first, second) => second.attributes.createdAt.getTime() - first.attributes.createdAt.getTime(),
  );
}
