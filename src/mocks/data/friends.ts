import { subDays } from "date-fns";

import {
  type AgentFriend,
  type AgentFriendRequest,
  FriendRequestType,
  type RecentColleague,
} from "@/appV2/Friends/api/friends.schema";
import { ShiftPeriod, type WorkerPublicProfile } from "@/appV2/lib/records";

import { DEMO_COLLEAGUES, DEMO_WORKERS } from "./demoWorkers";
import { findBookedWorker, toWorkerPublicProfile } from "./shiftSlots";

/**
 * Maya's friends and colleagues: Amara is her friend, she asked Priya to be friends (older
 * screens), and she worked with Luis last week. The other workers start with no friends.
 */

interface DemoFriendships {
  friends: string[];
  /** Workers this one asked; the older screens list them as sent requests. */
  outbound: string[];
  inbound: string[];
  recentColleagues: { userId: string; daysAgo: number; facilityName: string; shiftName: ShiftPeriod }[];
}

const MAYA = DEMO_WORKERS.active.uid;

const FRIENDSHIPS = new Map<string, DemoFriendships>([
  [
    MAYA,
    {
      friends: [DEMO_COLLEAGUES.amaraJohnson.uid],
      outbound: [DEMO_COLLEAGUES.priyaShah.uid],
      inbound: [],
      recentColleagues: [
        {
          userId: DEMO_COLLEAGUES.luisFernandez.uid,
          daysAgo: 5,
          facilityName: "Lakeside Care Center",
          shiftName: ShiftPeriod.AM,
        },
      ],
    },
  ],
]);

function friendshipsOf(uid: string): DemoFriendships {
  let entry = FRIENDSHIPS.get(uid);
  if (entry === undefined) {
    entry = { friends: [], outbound: [], inbound: [], recentColleagues: [] };
    FRIENDSHIPS.set(uid, entry);
  }
  return entry;
}

const profilesOf = (ids: readonly string[]): WorkerPublicProfile[] =>
  ids.flatMap((id) => {
    const worker = findBookedWorker(id);
    return worker === undefined ? [] : [toWorkerPublicProfile(worker)];
  });

export const listFriends = (uid: string) => profilesOf(friendshipsOf(uid).friends);
export const listFriendRequests = (uid: string, direction: "inbound" | "outbound") =>
  profilesOf(friendshipsOf(uid)[direction]);

export function isKnownWorker(uid: string): boolean {
  return findBookedWorker(uid) !== undefined;
}

/** Records a request; one towards a worker who already asked makes them friends. */
export function addFriendRequest(uid: string, targetId: string): "REQUESTED" | "ACCEPTED" {
  const mine = friendshipsOf(uid);
  const theirs = friendshipsOf(targetId);
  if (mine.friends.includes(targetId)) return "ACCEPTED";
  if (mine.inbound.includes(targetId)) {
    mine.inbound = mine.inbound.filter((id) => id !== targetId);
    theirs.outbound = theirs.outbound.filter((id) => id !== uid);
    mine.friends.push(targetId);
    theirs.friends.push(uid);
    return "ACCEPTED";
  }
  if (!mine.outbound.includes(targetId)) mine.outbound.push(targetId);
  if (!theirs.inbound.includes(uid)) theirs.inbound.push(uid);
  return "REQUESTED";
}

export function listRecentColleagues(uid: string, now: Date = new Date()): RecentColleague[] {
  return friendshipsOf(uid).recentColleagues.flatMap(({ userId, daysAgo, facilityName, shiftName }) => {
    const worker = findBookedWorker(userId);
    if (worker === undefined) return [];
    const start = subDays(now, daysAgo);
    start.setUTCHours(15, 0, 0, 0);
    return [
      {
        colleagueUserId: userId,
        colleagueName: `${worker.firstName} ${worker.lastName}`,
        shiftStart: start.toISOString(),
        facilityName,
        shiftName,
      },
    ];
  });
}

const nameOf = (id: string) => {
  const worker = findBookedWorker(id);
  return worker === undefined ? undefined : { name: `${worker.firstName} ${worker.lastName}`, worker };
};

/** The older screens' friends: the same friendships with an id of their own. */
export function listAgentFriends(uid: string): AgentFriend[] {
  return friendshipsOf(uid).friends.flatMap((id) => {
    const found = nameOf(id);
    return found === undefined
      ? []
      : [
          {
            name: found.name,
            qualification: found.worker.qualification,
            hasProfilePic: false,
            workerId: id,
            friendId: `friendship-${uid}-${id}`,
          },
        ];
  });
}

export function listAgentFriendRequests(uid: string, type: FriendRequestType): AgentFriendRequest[] {
  const { outbound, inbound } = friendshipsOf(uid);
  return (type === FriendRequestType.SENT ? outbound : inbound).flatMap((id) => {
    const found = nameOf(id);
    return found === undefined
      ? []
      : [
          {
            name: found.name,
            qualification: found.worker.qualification,
            hasProfilePic: false,
            workerId: id,
            friendRequestId: `friend-request-${uid}-${id}`,
            status: type,
          },
        ];
  });
}
