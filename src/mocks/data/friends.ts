import { subDays } from "date-fns";

import {
  type AgentFriend,
  type AgentFriendRequest,
  FriendRequestType,
  FriendShiftVisibility,
  type RecentColleague,
} from "@/appV2/Friends/api/friends.schema";
import { ShiftPeriod, type WorkerPublicProfile } from "@/appV2/lib/records";

import { demoCollection } from "../lib/demoStore";
import { DEMO_COLLEAGUES, DEMO_WORKERS } from "./demoWorkers";
import { findBookedWorker, toWorkerPublicProfile } from "./shiftSlots";

/**
 * Who is friends with whom. Maya: friend Amara, she asked Priya, Jordan and Grace asked her, and
 * she worked with Luis last week (the colleague page offers to ask him). Grace: friend Amara, she asked Luis and Maya. The colleagues never
 * sign in, but their side of each friendship is kept all the same.
 */

const MAYA = DEMO_WORKERS.active.uid;
const GRACE = DEMO_WORKERS.booker.uid;
const JORDAN = DEMO_WORKERS.secondActive.uid;
const { amaraJohnson: AMARA, luisFernandez: LUIS, priyaShah: PRIYA } = DEMO_COLLEAGUES;

/** Friendships, and requests from the first worker to the second. */
const SEEDED_FRIENDSHIPS: readonly [string, string][] = [
  [MAYA, AMARA.uid],
  [GRACE, AMARA.uid],
];
const SEEDED_REQUESTS: readonly [from: string, to: string][] = [
  [MAYA, PRIYA.uid],
  [JORDAN, MAYA],
  [GRACE, LUIS.uid],
  [GRACE, MAYA],
];

const RECENT_COLLEAGUES: Readonly<
  Record<string, { userId: string; daysAgo: number; facilityName: string; shiftName: ShiftPeriod }[]>
> = {
  [MAYA]: [{ userId: LUIS.uid, daysAgo: 5, facilityName: "Lakeside Care Center", shiftName: ShiftPeriod.AM }],
};

type Relation = "friend" | "outbound" | "inbound";

/** One worker's tie to another; each side keeps its own record. */
interface DemoFriendship {
  otherId: string;
  relation: Relation;
}

const RELATIONS: readonly Relation[] = ["friend", "outbound", "inbound"];

const friendships = demoCollection<DemoFriendship>("friendships", {
  idOf: ({ otherId }) => otherId,
  seed: (uid) => [
    ...SEEDED_FRIENDSHIPS.flatMap(([first, second]) =>
      first === uid ? [second] : second === uid ? [first] : [],
    ).map((otherId) => ({ otherId, relation: "friend" as const })),
    ...SEEDED_REQUESTS.flatMap(([from, to]): DemoFriendship[] =>
      from === uid
        ? [{ otherId: to, relation: "outbound" }]
        : to === uid
          ? [{ otherId: from, relation: "inbound" }]
          : [],
    ),
  ],
  isValid: (record) => {
    const tie = record as Partial<DemoFriendship> | null;
    return typeof tie?.otherId === "string" && RELATIONS.includes(tie.relation as Relation);
  },
});

interface DemoFriendSettings {
  id: "settings";
  shiftVisibility: FriendShiftVisibility;
}

const friendSettings = demoCollection<DemoFriendSettings>("friendSettings", {
  idOf: ({ id }) => id,
  seed: () => [{ id: "settings", shiftVisibility: FriendShiftVisibility.PUBLIC }],
  isValid: (record) =>
    Object.values(FriendShiftVisibility).includes(
      (record as Partial<DemoFriendSettings> | null)?.shiftVisibility as FriendShiftVisibility,
    ),
});

const idsWith = (uid: string, relation: Relation): string[] =>
  friendships
    .list(uid)
    .filter((tie) => tie.relation === relation)
    .map(({ otherId }) => otherId);

const profilesOf = (ids: readonly string[]): WorkerPublicProfile[] =>
  ids.flatMap((id) => {
    const worker = findBookedWorker(id);
    return worker === undefined ? [] : [toWorkerPublicProfile(worker)];
  });

export const listFriends = (uid: string) => profilesOf(idsWith(uid, "friend"));
export const listFriendRequests = (uid: string, direction: "inbound" | "outbound") =>
  profilesOf(idsWith(uid, direction));

export function isKnownWorker(uid: string): boolean {
  return findBookedWorker(uid) !== undefined;
}

export function findWorkerPublicProfile(uid: string): WorkerPublicProfile | undefined {
  const worker = findBookedWorker(uid);
  return worker === undefined ? undefined : toWorkerPublicProfile(worker);
}

async function tie(uid: string, otherId: string, relation: Relation, theirs: Relation): Promise<void> {
  await friendships.save(uid, { otherId, relation });
  await friendships.save(otherId, { otherId: uid, relation: theirs });
}

/** Records a request; one towards a worker who already asked makes them friends. */
export async function addFriendRequest(uid: string, targetId: string): Promise<"REQUESTED" | "ACCEPTED"> {
  const current = friendships.find(uid, targetId)?.relation;
  if (current === "friend") return "ACCEPTED";
  if (current === "inbound") {
    await tie(uid, targetId, "friend", "friend");
    return "ACCEPTED";
  }
  await tie(uid, targetId, "outbound", "inbound");
  return "REQUESTED";
}

/** Drops the other worker from both sides when they stand in one of the relations; false when not. */
async function untie(uid: string, otherId: string, relations: readonly Relation[]): Promise<boolean> {
  const current = friendships.find(uid, otherId)?.relation;
  if (current === undefined || !relations.includes(current)) return false;
  await friendships.remove(uid, otherId);
  await friendships.remove(otherId, uid);
  return true;
}

/** Rejecting a request received and cancelling one sent are the same call. */
export const removeFriendRequest = (uid: string, otherId: string) =>
  untie(uid, otherId, ["inbound", "outbound"]);
export const removeFriend = (uid: string, otherId: string) => untie(uid, otherId, ["friend"]);

export const getFriendShiftVisibility = (uid: string): FriendShiftVisibility =>
  friendSettings.find(uid, "settings")?.shiftVisibility ?? FriendShiftVisibility.PUBLIC;

export async function setFriendShiftVisibility(uid: string, shiftVisibility: FriendShiftVisibility) {
  await friendSettings.save(uid, { id: "settings", shiftVisibility });
}

export function listRecentColleagues(uid: string, now: Date = new Date()): RecentColleague[] {
  return (RECENT_COLLEAGUES[uid] ?? []).flatMap(({ userId, daysAgo, facilityName, shiftName }) => {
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

/*
 * The older screens name a friendship and a request by ids of their own, which carry the other
 * worker's id after the signed-in worker's.
 */
const friendIdOf = (uid: string, otherId: string) => `friendship-${uid}-${otherId}`;
const friendRequestIdOf = (uid: string, otherId: string) => `friend-request-${uid}-${otherId}`;
const otherIdOf = (prefix: string, id: string): string | undefined =>
  id.startsWith(prefix) && id.length > prefix.length ? id.slice(prefix.length) : undefined;

const olderScreensWorker = (id: string) => {
  const worker = findBookedWorker(id);
  return worker === undefined
    ? undefined
    : {
        name: `${worker.firstName} ${worker.lastName}`,
        qualification: worker.qualification,
        hasProfilePic: false,
        workerId: id,
      };
};

const toAgentFriend = (uid: string, id: string): AgentFriend[] => {
  const worker = olderScreensWorker(id);
  return worker === undefined ? [] : [{ ...worker, friendId: friendIdOf(uid, id) }];
};

export const listAgentFriends = (uid: string): AgentFriend[] =>
  idsWith(uid, "friend").flatMap((id) => toAgentFriend(uid, id));

export function listAgentFriendRequests(uid: string, type: FriendRequestType): AgentFriendRequest[] {
  return idsWith(uid, type === FriendRequestType.SENT ? "outbound" : "inbound").flatMap((id) => {
    const worker = olderScreensWorker(id);
    return worker === undefined
      ? []
      : [{ ...worker, friendRequestId: friendRequestIdOf(uid, id), status: type }];
  });
}

/** Removes a friendship by the older screens' id; false when it names none of the worker's. */
export async function removeAgentFriend(uid: string, friendId: string): Promise<boolean> {
  const otherId = otherIdOf(`friendship-${uid}-`, friendId);
  return otherId !== undefined && (await removeFriend(uid, otherId));
}

/**
 * Answers a request received: accepting makes the two friends and gives the new friend; nothing
 * when the id names no request received.
 */
export async function answerAgentFriendRequest(
  uid: string,
  friendRequestId: string,
  accept: boolean,
): Promise<{ answered: false } | { answered: true; newWorkerFriend?: AgentFriend }> {
  const otherId = otherIdOf(`friend-request-${uid}-`, friendRequestId);
  if (otherId === undefined || friendships.find(uid, otherId)?.relation !== "inbound") {
    return { answered: false };
  }
  if (!accept) {
    await removeFriendRequest(uid, otherId);
    return { answered: true };
  }
  await addFriendRequest(uid, otherId);
  return { answered: true, newWorkerFriend: toAgentFriend(uid, otherId)[0] };
}

/*
 * Friend links of the older screens: each worker's link carries "bwm-" and their id. One link
 * stands for a failing server.
 */
const FRIEND_LINK_PREFIX = "bwm-";
export const FAILING_FRIEND_LINK_ID = "bwm-server-error";

export const friendLinkIdOf = (uid: string) => `${FRIEND_LINK_PREFIX}${uid}`;

export type FriendLinkLookup = { status: 200 | 400; body: Record<string, unknown> } | { status: 500 };

export function lookUpFriendLink(uid: string, bookWithMeId: string): FriendLinkLookup {
  if (bookWithMeId === FAILING_FRIEND_LINK_ID) return { status: 500 };
  const ownerId = otherIdOf(FRIEND_LINK_PREFIX, bookWithMeId);
  const owner = ownerId === undefined ? undefined : olderScreensWorker(ownerId);
  if (ownerId === undefined || owner === undefined) {
    return {
      status: 400,
      body: {
        type: "INVALID_LINK",
        header: "Link not found",
        message: "This friend link does not exist. Ask your friend to send it again.",
      },
    };
  }
  if (ownerId === uid) {
    return {
      status: 400,
      body: {
        type: "OWN_LINK",
        header: "This is your own link",
        message: "Share this link with a friend so they can add you.",
      },
    };
  }
  const isFriend = friendships.find(uid, ownerId)?.relation === "friend";
  return {
    status: 200,
    body: isFriend
      ? {
          type: "FRIEND_ALREADY_EXIST",
          header: "Already friends",
          message: "{{name}} {{qualification}} is already your friend.",
          ...owner,
        }
      : {
          type: "NEW_FRIEND",
          header: "Add Friend",
          message: "Add {{name}} {{qualification}} as a friend to see the shifts you both book.",
          ...owner,
        },
  };
}

/** The owner of a friend link, for a request sent from it. */
export const friendLinkOwner = (bookWithMeId: string): string | undefined => {
  const ownerId = otherIdOf(FRIEND_LINK_PREFIX, bookWithMeId);
  return ownerId !== undefined && isKnownWorker(ownerId) ? ownerId : undefined;
};
