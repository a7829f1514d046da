/*
 * Turns block responses into what the booking screens show and decides what a worker may do with a
 * block. Answers are merged first, then each block is joined with its shifts and workplace into a
 * view model, from which the assigned state and the offers are derived. The booking decision runs
 * separately on the shifts' bookability and the worker's preferred standing, and undefined input
 * there means still loading. A blocked shift travels along with the decision so that its first
 * unmet criterion can be turned into a sentence. The functions keep no state; the current time is
 * a parameter that defaults to now.
 */
import { type WorkerStreak } from "@/appV2/lib/streaks";
import { STATE_LICENSE_REQUIREMENT_ID } from "@/appV2/lib/utils";

import { type ShiftBookability } from "../api/bookabilityStatus.schema";
import {
  type PreferredWorkerReason,
  type ShiftBlock,
  type ShiftBlockIncluded,
  type ShiftBlocksResponse,
} from "../api/shiftBlocks.schema";

export const ShiftBlockTab = {
  PER_DIEM: "per-diem",
  BLOCK_BOOKING: "block-booking",
  HOME_HEALTH: "home-health",
  JOBS: "jobs",
} as const;
/**
 * The union of the constant's values, sharing its name so that one import serves as both value and
 * type.
 */
export type ShiftBlockTab = (typeof ShiftBlockTab)[keyof typeof ShiftBlockTab];

/**
 * Accepts anything, such as an unchecked parameter. Only `block-booking` selects that tab;
 * undefined, unknown text and even `home-health` or `jobs` give per diem.
 */
export function toShiftBookingTab(
  value: unknown,
): typeof ShiftBlockTab.PER_DIEM | typeof ShiftBlockTab.BLOCK_BOOKING {
  return value === ShiftBlockTab.BLOCK_BOOKING ? ShiftBlockTab.BLOCK_BOOKING : ShiftBlockTab.PER_DIEM;
}

/** The `action` of every block event. */
export const SHIFT_BLOCK_EVENTS = {
  BLOCK_LIST_VIEWED: "block-list-viewed",
  VIEW_BLOCK_DETAILS_TAPPED: "view-block-details-tapped",
  BLOCK_DETAILS_VIEWED: "block-details-viewed",
  FACILITY_PROFILE_CARD_TAPPED: "facility-profile-card-tapped",
  FACILITY_CHAT_TAPPED: "facility-chat-tapped",
  BOOK_BLOCK_TAPPED: "book-block-tapped",
  UPLOAD_REQUIRED_DOCUMENTS_TAPPED: "upload-required-documents-tapped",
  REQUEST_THIS_BLOCK_TAPPED: "request-this-block-tapped",
  MORE_ACTION_TAPPED: "more-action-tapped",
  CANCEL_BLOCK_TAPPED: "cancel-block-tapped",
  KEEP_BLOCK_TAPPED: "keep-block-tapped",
  YES_CANCEL_TAPPED: "yes-cancel-tapped",
  DISCARD_BLOCK_BOOKING_TAPPED: "discard-block-booking-tapped",
  DISCARD_REQUEST_THIS_BLOCK_TAPPED: "discard-request-this-block-tapped",
  CONFIRM_BOOK_BLOCK_TAPPED: "confirm-book-block-tapped",
  CONFIRM_REQUEST_THIS_BLOCK_TAPPED: "confirm-request-this-block-tapped",
  PROCEED_TO_MISSING_DOCUMENTS_TAPPED: "proceed-to-missing-documents-tapped",
  CLOSE_MISSING_DOCUMENTS_POPUP_TAPPED: "close-missing-documents-popup-tapped",
} as const;

type IncludedShift = Extract<ShiftBlockIncluded, { type: "shift" }>;
type IncludedFacility = Extract<ShiftBlockIncluded, { type: "facility" }>;

/**
 * The attributes flattened with the record's id, so a shift can be used without its `attributes`
 * wrapper.
 */
export type ShiftBlockShift = IncludedShift["attributes"] & { id: string };
export type ShiftBlockFacility = IncludedFacility["attributes"] & { id: string };

/**
 * `facility` is undefined when the workplace wasn't among the included records.
 * `isShiftBlockAssigned` is a snapshot taken when the view is built and doesn't change as shifts
 * end.
 */
export type ShiftBlockViewModel = ShiftBlock["attributes"] & {
  id: string;
  shifts: ShiftBlockShift[];
  facility: ShiftBlockFacility | undefined;
  isShiftBlockAssigned: boolean;
};

/** What the block list hands each card. */
export interface ShiftBlockCardProps {
  shiftBlock: ShiftBlockViewModel;
  agentTimezone: string;
  shouldShowFacilityDetails: boolean;
  activeStreaksWithPayBoost?: readonly WorkerStreak[];
}

/** Every future shift has a worker; a block with no future shift counts as assigned. */
export function isShiftBlockAssigned(
  shifts: ReadonlyArray<Pick<ShiftBlockShift, "end" | "agentId">>,
  now: Date = new Date(),
): boolean {
  // The end time decides, not the start, so a shift in progress still needs a worker, while one
  // ending exactly at `now` is already past. `every` is true for an empty list, which is what
  // makes a block with no future shift count as assigned.
  return shifts
    .filter((shift) => new Date(shift.end).getTime() > now.getTime())
    .every((shift) => typeof shift.agentId === "string" && shift.agentId !== "");
}

/**
 * Looks at past shifts as well, unlike `isShiftBlockAssigned`, and one shift held by the worker is
 * enough.
 */
export function isWorkerInShiftBlock(block: Pick<ShiftBlockViewModel, "shifts">, workerId: string): boolean {
  return block.shifts.some((shift) => shift.agentId === workerId);
}

/** The block with its shifts (in block order) and workplace joined from the included records. */
export function toShiftBlockViewModel(
  block: ShiftBlock,
  included: readonly ShiftBlockIncluded[],
  now: Date = new Date(),
): ShiftBlockViewModel {
  // Indexing by id first means one pass over the included records however many shifts the block
  // has. A record repeated across merged answers simply overwrites its earlier copy.
  const shiftsById = new Map<string, IncludedShift>();
  const facilitiesById = new Map<string, IncludedFacility>();
  for (const record of included) {
    // The `else` relies on the facility being the only other record type; a further type in the
    // union would no longer fit the facility map and would fail type checking.
    if (record.type === "shift") shiftsById.set(record.id, record);
    else facilitiesById.set(record.id, record);
  }
  // A shift missing from the included records is left out rather than drawn half empty.
  const shifts = block.relationships.shifts.data.flatMap(({ id }) => {
    // Walking the block's own references, not the included records, fixes the order and keeps out
    // shifts of other blocks.
    const shift = shiftsById.get(id);
    return shift === undefined ? [] : [{ ...shift.attributes, id }];
  });
  const facility = facilitiesById.get(block.relationships.facility.data.id);
  // `id` follows the spread so that the record's id wins over an attribute of the same name. The
  // assigned state is computed from the joined shifts, so a reference without a record has no say
  // in it.
  return {
    ...block.attributes,
    id: block.id,
    shifts,
    facility: facility === undefined ? undefined : { ...facility.attributes, id: facility.id },
    isShiftBlockAssigned: isShiftBlockAssigned(shifts, now),
  };
}

/** Per-qualification answers merged in order; an empty one, or one without a workplace, is dropped. */
export function mergeShiftBlockCounts(answers: readonly ShiftBlocksResponse[]): ShiftBlocksResponse {
  // An answer is dropped whole, so its shifts go with it. The workplace test is per answer: one
  // facility record anywhere in `included` is enough.
  const usable = answers.filter(
    (answer) => answer.data.length > 0 && answer.included.some((record) => record.type === "facility"),
  );
  // A cursor belongs to one answer's paging and can't continue the merged list, so `links` is left
  // empty and no next page is announced.
  return {
    data: usable.flatMap((answer) => answer.data),
    included: usable.flatMap((answer) => answer.included),
    links: {},
  };
}

/** The offers a booking sends: one per shift that carries one. */
export function getShiftBlockOffers(
  shifts: readonly ShiftBlockShift[],
): Array<{ id: string; shiftId: string }> {
  // Null and undefined both mean no offer. Shifts without one are skipped, so the result can be
  // shorter than the block, or empty.
  return shifts.flatMap((shift) =>
    shift.offer === undefined || shift.offer === null ? [] : [{ id: shift.offer.id, shiftId: shift.id }],
  );
}

/**
 * `book` and `request` say which button applies, not that it will succeed: when `blockedShift` is
 * set, the caller still has a refusal to explain, for which `getShiftBlockUnbookableText` takes
 * that entry.
 */
export type ShiftBlockBookingAction =
  | { kind: "loading" }
  | { kind: "uploadDocuments" }
  | { kind: "book"; blockedShift?: ShiftBookability }
  | { kind: "request"; blockedShift?: ShiftBookability };

export interface ShiftBlockBookingDecisionInput {
  /**
   * Undefined means still loading. An empty array is a finished answer with nothing blocked.
   */
  bookabilities: readonly ShiftBookability[] | undefined;
  preferredReasons: readonly PreferredWorkerReason[];
  /** The worker's preferred records at the workplace; nothing while they load. */
  workerPreferredReasons: readonly PreferredWorkerReason[] | undefined;
}

/**
 * Gives an empty list for a missing entry and for a bookability that has no `unmetCriteria` key,
 * so callers can search the result without checking the decision first.
 */
export function getUnmetCriteria(entry: ShiftBookability | undefined): readonly string[] {
  const bookability = entry?.attributes.bookability;
  return bookability !== undefined && "unmetCriteria" in bookability ? bookability.unmetCriteria : [];
}

export function getFirstBlockedShift(
  bookabilities: readonly ShiftBookability[],
): ShiftBookability | undefined {
  // First in the order the entries arrive; later blocked shifts are not reported.
  return bookabilities.find((entry) => entry.attributes.bookability.decision === "BLOCKED");
}

/** Upload documents, book, or only request, by the shifts' bookability and the worker's standing. */
export function decideShiftBlockBookingAction({
  bookabilities,
  preferredReasons,
  workerPreferredReasons,
}: ShiftBlockBookingDecisionInput): ShiftBlockBookingAction {
  // The order of these checks matters: missing documents come before the preferred-worker rules,
  // so a worker who has to upload something is told so whatever their standing.
  if (bookabilities === undefined) return { kind: "loading" };
  const blockedShift = getFirstBlockedShift(bookabilities);
  if (getUnmetCriteria(blockedShift).includes("WORKER_MISSING_REQUIREMENTS"))
    return { kind: "uploadDocuments" };
  // Without preferred reasons the block is open to everyone, so the worker's standing isn't waited
  // for.
  if (preferredReasons.length === 0) return { kind: "book", blockedShift };
  // Waiting makes sense only while nothing is blocked. With a blocked shift the unknown standing
  // is read as an empty list below, which gives `request` together with that shift.
  if (blockedShift === undefined && workerPreferredReasons === undefined) return { kind: "loading" };
  // One shared reason is enough. With `FAVORITE` required, a worker preferred only for `RATING`
  // has none in common and may just request the block.
  const isPreferred = (workerPreferredReasons ?? []).some((reason) => preferredReasons.includes(reason));
  return isPreferred ? { kind: "book", blockedShift } : { kind: "request", blockedShift };
}

const UNBOOKABLE_PREFIX = "Shift block cannot be booked because";

/**
 * Keys are criterion codes and each text completes the prefix sentence. The key type is plain
 * string, so a code without an entry compiles and gives undefined at run time;
 * `getShiftBlockUnbookableText` covers that case.
 */
export const SHIFT_BLOCK_UNBOOKABLE_REASON_TEXTS: Readonly<Record<string, string>> = {
  FACILITY_CHARGE_RATE_MISSING: `${UNBOOKABLE_PREFIX} facility charge rate is missing.`,
  FACILITY_PENDING: `${UNBOOKABLE_PREFIX} facility is in pending state.`,
  FACILITY_SUSPENDED: `${UNBOOKABLE_PREFIX} facility is suspended.`,
  SHIFT_ALREADY_GRABBED: `${UNBOOKABLE_PREFIX} is it not available.`,
  SHIFT_DELETED: `${UNBOOKABLE_PREFIX} it is not available.`,
  SHIFT_IN_PAST: `${UNBOOKABLE_PREFIX} it is in the past and cannot be booked.`,
  SHIFT_INSTANT_BOOK_DISABLED: `${UNBOOKABLE_PREFIX} it is not available for instant book.`,
  SHIFT_INSTANT_BOOK_LEAD_TIME_NOT_SET: `${UNBOOKABLE_PREFIX} it is not available for instant book.`,
  SHIFT_INVALID: `${UNBOOKABLE_PREFIX} it is invalid.`,
  SHIFT_OVERLAPPING: `${UNBOOKABLE_PREFIX} it is overlapping with another shift/shift-block.`,
  SHIFT_OVERWORKING: `${UNBOOKABLE_PREFIX} of overworking shifts.`,
  WORKER_ACCOUNT_IN_REVIEW: `${UNBOOKABLE_PREFIX} your account is in review.`,
  WORKER_CANT_CLAIM_SHIFT: `${UNBOOKABLE_PREFIX} you cannot claim this shift.`,
  WORKER_DEACTIVATED: `${UNBOOKABLE_PREFIX} your account is deactivated.`,
  WORKER_DISABLED_TEST_ACCOUNT: `${UNBOOKABLE_PREFIX} your account is a test account.`,
  WORKER_MISSING_LICENSE: `${UNBOOKABLE_PREFIX} you are missing a required license.`,
  WORKER_MISSING_REQUIREMENTS: `${UNBOOKABLE_PREFIX} you are missing requirements.`,
  WORKER_PAYMENTS_DISABLED: `${UNBOOKABLE_PREFIX} you are not enrolled on stripe.`,
  WORKER_PENDING_DOCUMENTS: `${UNBOOKABLE_PREFIX} you have a pending required document.`,
  WORKER_RESTRICTED: `${UNBOOKABLE_PREFIX} your account is restricted.`,
  WORKER_UNSIGNED_AGREEMENT: `${UNBOOKABLE_PREFIX} you have not signed the latest contractor agreement.`,
  WORKER_HAS_INCOMPLETE_CHARTING: `${UNBOOKABLE_PREFIX} you have incomplete charting.`,
  WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES: `${UNBOOKABLE_PREFIX} you have not passed the quiz for workplace rules.`,
  WORKER_HAS_NOT_PASSED_ASSESSMENTS: `${UNBOOKABLE_PREFIX} you have not passed the assessment.`,
  WORKER_HAS_REACHED_DNR_LIMIT: `${UNBOOKABLE_PREFIX} you have reached the maximum DNR limit.`,
  WORKER_HAS_REACHED_MAX_HOURS_PER_WEEK: `${UNBOOKABLE_PREFIX} you have reached the maximum number of worked hours per week.`,
  WORKER_HAS_REACHED_MAX_CONSECUTIVE_HOURS: `${UNBOOKABLE_PREFIX} you have reached the maximum number of consecutive hours worked`,
  WORKER_MULTI_FACILITY_WEEKLY_HOUR_MAXIMUM: `${UNBOOKABLE_PREFIX} you have reached the maximum number of worked hours per week across multiple facilities.`,
};

export function getShiftBlockUnbookableText(
  blockedShift: ShiftBookability,
  fallback = "Error: You cannot book this block.",
): string {
  // Only the first criterion is explained, so the order of the list decides the text. With an
  // empty list `first` is undefined and the `&&` yields false, which `||` replaces with the
  // fallback but `??` would let through.
  const [first] = getUnmetCriteria(blockedShift);
  return (first !== undefined && SHIFT_BLOCK_UNBOOKABLE_REASON_TEXTS[first]) || fallback;
}

export interface MissingDocumentEntry {
  /**
   * Compared with the state license id when the entries are split; the other entries are sorted by
   * `visibleToHCP` alone.
   */
  reqId: string;
  name: string;
  visibleToHCP: boolean;
}

/**
 * Shown in place of the entry's own name, since it also tells the worker which upload category to
 * pick.
 */
export const STATE_LICENSE_UPLOAD_NAME = "State License (upload as Miscellaneous)";

/** What the worker must upload, and what the marketplace processes on the worker's behalf. */
export function splitMissingDocuments(entries: readonly MissingDocumentEntry[]): {
  workerNames: string[];
  processedNames: string[];
} {
  const workerNames: string[] = [];
  const processedNames: string[] = [];
  for (const entry of entries) {
    // Must come before the visibility check: a license entry with `visibleToHCP` false would
    // otherwise land among the processed names. Each entry goes to exactly one list, and both keep
    // the input order.
    if (entry.reqId === STATE_LICENSE_REQUIREMENT_ID) workerNames.push(STATE_LICENSE_UPLOAD_NAME);
    else if (entry.visibleToHCP) workerNames.push(entry.name);
    else processedNames.push(entry.name);
  }
  return { workerNames, processedNames };
}
