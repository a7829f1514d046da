import {
  type LocalChatMessage,
  type LocalGroupChannel,
  type LocalOpenChannel,
} from "@/appV2/lib/chat/service/localChatService.schema";

import { DEMO_SEEDED_AT, lazySeed } from "../lib/lazySeed";
import { DEMO_WORKERS } from "./demoWorkers";
import { DEMO_FACILITIES, DEMO_SHIFTS } from "./shifts";

/**
 * The chat service's seeded channels and messages. Maya (the active worker) has a channel with
 * each kind the chat pages show: Lakeside (unread, today, her next shifts are there), Bayou
 * Gardens (unread, five days ago), Harborview (read, yesterday), Desert Bloom (no messages yet),
 * two jobs ("placements": Temescal Hills, which she applied to, and Desert Bloom, which she has
 * not), the assistant's, and the on-call pool, which the channel store leaves out. Other workers
 * start without channels; opening one creates it.
 */

export interface DemoChatChannel {
  channel: Omit<LocalGroupChannel, "unreadMessageCount" | "lastMessage">;
  /** Oldest first; the last one is the channel's last message. */
  messages: LocalChatMessage[];
  /** How many of the last messages the worker has not read. */
  unreadMessageCount: number;
}

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** The chat access token the main API gives a worker with the user record at sign-in. */
export const demoChatAccessToken = (userId: string) => `demo-chat-access-${userId}`;

export const DEMO_CHAT_ASSISTANT = { userId: "quenna", nickname: "Quenna" } as const;
/** Jobs of src/mocks/data/placements.ts: one Maya applied to (rejected since), one she has not. */
export const DEMO_TEMESCAL_PLACEMENT_ID = "placement-temescal-cna";
const DEMO_DESERT_BLOOM_PLACEMENT_ID = "placement-desert-bloom-cna";

const at = (msAgo: number) => DEMO_SEEDED_AT.getTime() - msAgo;
/**
 * How long before the seed an hour of the seed's previous day was, in the phone's zone: the chat
 * list labels a channel "Yesterday" by the phone's calendar, which a fixed 26 hours back misses
 * in the first hours after midnight.
 */
const msAgoYesterdayAt = (hour: number) =>
  DEMO_SEEDED_AT.getTime() -
  new Date(
    DEMO_SEEDED_AT.getFullYear(),
    DEMO_SEEDED_AT.getMonth(),
    DEMO_SEEDED_AT.getDate() - 1,
    hour,
  ).getTime();

function userMessage(
  sender: { userId: string; nickname: string },
  message: string,
  msAgo: number,
  id: number,
): LocalChatMessage {
  return {
    messageId: id,
    messageType: "user",
    customType: "",
    message,
    data: "",
    createdAt: at(msAgo),
    sender,
  };
}

function workplaceChannel(
  workerId: string,
  workerName: string,
  facility: { userId: string; name: string; type: string },
  createdMsAgo: number,
  extra: { urlSuffix?: string; customType?: string; metadata?: Record<string, string> } = {},
): DemoChatChannel["channel"] {
  return {
    url: `${facility.userId}_${workerId}${extra.urlSuffix ?? ""}`,
    name: `${facility.name} - ${workerName}`,
    customType: extra.customType ?? "",
    createdAt: at(createdMsAgo),
    metadata: {
      facilityId: facility.userId,
      facilityName: facility.name,
      facilityType: facility.type,
      hcpName: workerName,
      ...extra.metadata,
    },
  };
}

/** A message a backend service posts: a custom type and its data, no sender. */
function serviceMessage(
  customType: string,
  fields: { message?: string; data?: string },
  msAgo: number,
  id: number,
): LocalChatMessage {
  return {
    messageId: id,
    messageType: "admin",
    customType,
    message: fields.message ?? "",
    data: fields.data ?? "",
    createdAt: at(msAgo),
  };
}

const inviteText = (agent: string) => JSON.stringify({ agent, facility: agent });

/** A new channel of a worker and a workplace, as the backend opens it. */
export function newDemoWorkplaceChannel(
  workerId: string,
  workerName: string,
  facility: { userId: string; name: string; type: string },
  placementId?: string,
): DemoChatChannel {
  return {
    channel: workplaceChannel(
      workerId,
      workerName,
      facility,
      0,
      placementId === undefined
        ? {}
        : { urlSuffix: `_${placementId}`, customType: "placements", metadata: { placementId } },
    ),
    messages: [],
    unreadMessageCount: 0,
  };
}

/** The worker's first shift at the workplace after the seeding. */
const nextShiftAt = (workerId: string, workplaceId: string) =>
  DEMO_SHIFTS.find(
    ({ agentId, facility, start }) =>
      agentId === workerId && facility.userId === workplaceId && new Date(start) > DEMO_SEEDED_AT,
  )?._id ?? "";

const mayaChannels = lazySeed((): DemoChatChannel[] => {
  const { uid, name } = DEMO_WORKERS.active;
  const maya = { userId: uid, nickname: name };
  const { lakeside, bayouGardens, harborview, desertBloom, temescalHills, summitOnCall } = DEMO_FACILITIES;
  const scheduler = (facility: { name: string }) => ({
    userId: `${facility.name}-scheduler`,
    nickname: facility.name,
  });
  return [
    {
      channel: workplaceChannel(uid, name, lakeside, 40 * DAY_MS, {
        metadata: { lastBooked: new Date(at(2 * DAY_MS)).toISOString() },
      }),
      messages: [
        // The proposal of src/mocks/data/shiftTimeProposals.ts, its data written with single quotes.
        serviceMessage(
          "SHIFT_TIME_PROPOSAL_CREATED",
          { message: "New shift time proposed", data: "{'shiftTimeProposalId':'stp-demo-1'}" },
          5 * HOUR_MS,
          100,
        ),
        // The urgent-shifts service asks about her next shift there; the card shows while it asks.
        serviceMessage(
          "INPUT_ETA",
          { message: "Running late?", data: `{'shiftId':'${nextShiftAt(uid, lakeside.userId)}'}` },
          4 * HOUR_MS,
          110,
        ),
        userMessage(scheduler(lakeside), "Thanks for picking up tomorrow's morning shift!", 3 * HOUR_MS, 101),
        userMessage(maya, "Happy to help. Should I park in the back lot?", 2 * HOUR_MS, 102),
        userMessage(scheduler(lakeside), "Yes, the back lot is open from 6 AM.", 90 * 60 * 1000, 103),
        userMessage(
          scheduler(lakeside),
          "Please check in with the charge nurse on 2 West.",
          80 * 60 * 1000,
          104,
        ),
      ],
      unreadMessageCount: 2,
    },
    {
      channel: workplaceChannel(uid, name, bayouGardens, 30 * DAY_MS),
      messages: [
        userMessage(
          scheduler(bayouGardens),
          "We have openings next week if you are travelling to Houston.",
          5 * DAY_MS,
          201,
        ),
      ],
      unreadMessageCount: 1,
    },
    {
      channel: workplaceChannel(uid, name, harborview, 20 * DAY_MS),
      messages: [
        serviceMessage(
          "SHIFT_INVITE_REQUEST",
          {
            message: inviteText("Harborview invited you to a night shift last week."),
            data: JSON.stringify({ shiftInviteId: "invite-harborview-expired", status: "EXPIRED" }),
          },
          9 * DAY_MS,
          291,
        ),
        serviceMessage(
          "SHIFT_INVITE_REQUEST",
          { message: inviteText("Harborview has more shifts for you this month.") },
          8 * DAY_MS,
          292,
        ),
        serviceMessage(
          "FCM_REQUEST",
          { message: "Sent home request", data: JSON.stringify({ facilityName: harborview.name }) },
          7 * DAY_MS,
          293,
        ),
        serviceMessage(
          "FCM_APPROVAL",
          { message: "Harborview approved your sent home request. You will be paid for 2 hours." },
          7 * DAY_MS - HOUR_MS,
          294,
        ),
        {
          ...userMessage(
            scheduler(harborview),
            "Welcome aboard! Ask me anything about 3 East.",
            6 * DAY_MS,
            295,
          ),
          data: JSON.stringify({ workplaceUserName: "Maria Lopez" }),
        },
        {
          messageId: 296,
          messageType: "file",
          customType: "",
          name: "tb-test-results.pdf",
          data: "",
          createdAt: at(5 * DAY_MS),
          sender: maya,
        },
        serviceMessage(
          "SHIFT_INVITE_REQUEST",
          {
            message: inviteText("Harborview invited you to an 8-hour shift. Will you take it?"),
            data: JSON.stringify({ shiftInviteId: "invite-harborview-clash", status: "PENDING" }),
          },
          2 * DAY_MS,
          297,
        ),
        userMessage(maya, "Could you send me the parking instructions?", msAgoYesterdayAt(14), 301),
        userMessage(scheduler(harborview), "Sent to your e-mail. See you soon!", msAgoYesterdayAt(15), 302),
      ],
      unreadMessageCount: 0,
    },
    {
      channel: workplaceChannel(uid, name, desertBloom, 3 * DAY_MS),
      messages: [],
      unreadMessageCount: 0,
    },
    {
      channel: workplaceChannel(uid, name, temescalHills, 12 * DAY_MS, {
        urlSuffix: `_${DEMO_TEMESCAL_PLACEMENT_ID}`,
        customType: "placements",
        metadata: { placementId: DEMO_TEMESCAL_PLACEMENT_ID, placementTitle: "CNA - Rehab Unit" },
      }),
      messages: [
        serviceMessage(
          "PLACEMENT_APPLICATION",
          { message: "Maya applied to CNA - Rehab Unit." },
          10 * DAY_MS,
          400,
        ),
        userMessage(
          scheduler(temescalHills),
          "Thanks for applying! Are you free for a call this week?",
          9 * DAY_MS,
          401,
        ),
      ],
      unreadMessageCount: 0,
    },
    {
      channel: workplaceChannel(uid, name, desertBloom, 2 * DAY_MS, {
        urlSuffix: `_${DEMO_DESERT_BLOOM_PLACEMENT_ID}`,
        customType: "placements",
        metadata: { placementId: DEMO_DESERT_BLOOM_PLACEMENT_ID, placementTitle: "CNA - Phoenix" },
      }),
      messages: [
        userMessage(
          scheduler(desertBloom),
          "We are hiring CNAs for our Phoenix community. Ask us anything about the job.",
          2 * DAY_MS,
          501,
        ),
      ],
      unreadMessageCount: 0,
    },
    {
      channel: {
        url: `quenna-${uid}`,
        name: "Quenna - Your assistant",
        customType: "quenna",
        createdAt: at(60 * DAY_MS),
        metadata: {},
      },
      messages: [
        userMessage(
          DEMO_CHAT_ASSISTANT,
          "Hi Maya! Ask me about shifts, pay or your documents.",
          4 * HOUR_MS,
          501,
        ),
      ],
      unreadMessageCount: 0,
    },
    {
      channel: workplaceChannel(uid, name, summitOnCall, 10 * DAY_MS),
      messages: [
        {
          messageId: 601,
          messageType: "admin",
          customType: "",
          message: "Your on-call period starts on Monday.",
          data: "",
          createdAt: at(6 * DAY_MS),
        },
      ],
      unreadMessageCount: 0,
    },
  ];
});

export function seededDemoChatChannels(workerUid: string): DemoChatChannel[] {
  return workerUid === DEMO_WORKERS.active.uid ? mayaChannels() : [];
}

const CHATROOM_TOPICS = [
  ["Night shift nurses", "Tips for staying sharp on NOC shifts."],
  ["Oakland CNAs", "Workers around the East Bay."],
  ["Houston LVNs", ""],
  ["New grads", "Your first year on the floor."],
  ["Travel nurses", "Housing, contracts and road trips."],
  ["Wound care", "Dressings, protocols and questions."],
  ["Phoenix caregivers", ""],
  ["Memory care", "Supporting residents with dementia."],
  ["Pediatrics", "Little patients, big questions."],
  ["Home health visits", "Routes, charting and safety."],
  ["Certification study group", "Practice questions for the state exams."],
  ["Rehab and therapy", ""],
  ["Brooklyn nurses", "Shifts and meetups around New York."],
  ["Self-care after shifts", "Rest, food and unwinding."],
  ["Charting help", "Notes, abbreviations and software."],
  ["Weekend warriors", "Saturday and Sunday regulars."],
  ["Float pool", ""],
  ["Hospice care", "Comfort care and family support."],
  ["Med techs", "Medication passes and safety."],
  ["Career changers", "Moving into healthcare from elsewhere."],
  ["Commuting and parking", "Getting to the workplace on time."],
  ["Spanish speakers", "Para trabajadores de habla hispana."],
  ["Parents on shift", "Childcare and schedules."],
  ["Student nurses", "Clinicals, exams and first jobs."],
  ["Payday questions", "Instant pay, bonuses and taxes."],
] as const;

/** The community chatrooms of the chatrooms application: 25, with 0, 1 or 2 members in them. */
export const seededDemoOpenChannels = lazySeed((): LocalOpenChannel[] =>
  CHATROOM_TOPICS.map(([name, description], index) => ({
    url: `chatroom-${name.toLowerCase().replace(/[^a-z0-9]+/g, "-")}`,
    name,
    customType: "",
    coverUrl: "",
    participantCount: index % 3,
    data: description,
    operatorUserIds: [],
  })),
);
