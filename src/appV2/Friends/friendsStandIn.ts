import { type WorkerPublicProfile } from "@/appV2/lib/records";

/*
 * Stand-in: the friends lists the shift sheets read. Until the friends feature builds its queries
 * the worker has no friends, recent colleagues or sent requests, so the sheets show none.
 */

export interface RecentColleague {
  colleagueUserId: string;
}

export function useFriendsList(): { data?: { data: WorkerPublicProfile[] } } {
  return {};
}

export function useGetRecentColleagues(_options: { enabled?: boolean } = {}): {
  data?: { data: RecentColleague[] };
} {
  return {};
}

export function useOutboundFriendRequests(): { data?: { data: { id: string }[] } } {
  return {};
}
