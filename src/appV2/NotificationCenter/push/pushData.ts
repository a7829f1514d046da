import { snakeCaseToTitle } from "@/appV2/lib/utils";

/**
 * The data part of a push as the backend sends it; every field is optional and read defensively,
 * since it comes from outside.
 */
export interface PushNotificationData {
  link?: string;
  method?: string;
  messageId?: string;
  shiftId?: string;
  ttlSeconds?: number | string;
  createdTimeUTC?: string;
  commute?: unknown;
  message?: unknown;
  shiftIds?: string;
  workerId?: string;
  notificationType?: string;
  count?: string;
  earnings?: string;
}

/** Kinds that never show an in-app toast. */
export const PAYMENT_PUSH_METHODS: readonly string[] = [
  "INITIAL_PAYMENT_DEBIT",
  "INITIAL_PAYMENT_BANK_ACCOUNT_SENT",
  "PAYOUT_COMPLETE",
  "ONE_OFF_PAYMENT_DEBIT",
  "ONE_OFF_PAYMENT_BANK",
];

/** Kinds whose events carry the urgent-shift properties. */
export const URGENT_SHIFT_PUSH_METHODS: readonly string[] = ["LATE_URGENT_SHIFTS", "NCNS_URGENT_SHIFTS"];

export const ZENDESK_AGENT_WORKSPACE_SOURCE = "zd:agentWorkspace";

const TEXT_FIELDS = [
  "link",
  "method",
  "messageId",
  "shiftId",
  "createdTimeUTC",
  "shiftIds",
  "workerId",
  "notificationType",
  "count",
  "earnings",
] as const;

/** Reads the push data, keeping only fields of the expected kind. */
export function readPushData(data: unknown): PushNotificationData {
  if (typeof data !== "object" || data === null) return {};
  const raw = data as Record<string, unknown>;
  const read: PushNotificationData = {};
  for (const field of TEXT_FIELDS) {
    const value = raw[field];
    if (typeof value === "string") read[field] = value;
  }
  const ttl = raw.ttlSeconds;
  if (typeof ttl === "string" || typeof ttl === "number") read.ttlSeconds = ttl;
  if (raw.commute !== undefined) read.commute = raw.commute;
  if (raw.message !== undefined) read.message = raw.message;
  return read;
}

/** A creation time without an offset is the backend's UTC. */
function parseCreatedTime(createdTimeUTC: string): number {
  const hasOffset = /(Z|[+-]\d{2}:?\d{2})$/i.test(createdTimeUTC.trim());
  return Date.parse(hasOffset ? createdTimeUTC : `${createdTimeUTC}Z`);
}

/** True once the lifetime has run out; a missing, empty, 0 or unreadable lifetime never runs out. */
export function isPushNotificationExpired(
  ttlSeconds: number | string | undefined,
  createdTimeUTC: string | undefined,
  now: number = Date.now(),
): boolean {
  if (ttlSeconds === undefined || ttlSeconds === "" || ttlSeconds === 0) return false;
  if (createdTimeUTC === undefined || createdTimeUTC === "") return false;
  const lifetime = typeof ttlSeconds === "number" ? ttlSeconds : Number.parseInt(ttlSeconds, 10);
  if (!Number.isFinite(lifetime)) return false;
  const created = parseCreatedTime(createdTimeUTC);
  if (Number.isNaN(created)) return false;
  return now > created + lifetime * 1000;
}

/** The urgent-shift kinds' extra analytics properties; empty for other kinds and without empties. */
export function getUrgentShiftPushProperties(
  data: PushNotificationData,
  createdAt: string,
): Record<string, unknown> {
  if (data.method === undefined || !URGENT_SHIFT_PUSH_METHODS.includes(data.method)) return {};
  const properties: Record<string, unknown> = {
    shiftId: data.shiftId,
    shiftIds: data.shiftIds
      ?.split(";")
      .map((id) => id.trim())
      .filter((id) => id !== ""),
    workerId: data.workerId,
    notificationType: data.notificationType,
    count: data.count,
    earnings: data.earnings,
    createdAt,
  };
  return Object.fromEntries(
    Object.entries(properties).filter(([, value]) => value !== undefined && value !== ""),
  );
}

/** A support agent's reply through the support-messaging service. */
export function isSupportMessagingPush(data: PushNotificationData): boolean {
  const { message } = data;
  if (typeof message === "string") return message.includes(ZENDESK_AGENT_WORKSPACE_SOURCE);
  if (typeof message !== "object" || message === null) return false;
  const source = (message as { source?: unknown }).source;
  return (
    typeof source === "object" &&
    source !== null &&
    (source as { type?: unknown }).type === ZENDESK_AGENT_WORKSPACE_SOURCE
  );
}

/** "PAYOUT_COMPLETE" → "Payout Complete Notification", without doubling a trailing " Notification". */
export function deliveredMessageName(method: string | undefined): string {
  const title = method === undefined ? "" : snakeCaseToTitle(method);
  return `${title.replace(" Notification", "")} Notification`;
}

/**
 * A link from a push is followed only as a path of the app, by the app's one rule (which also
 * refuses the blanks and control characters a browser would drop, turning "/\t/x.example" into
 * another host).
 */
export { isInAppPath } from "@/appV2/lib/routing";
