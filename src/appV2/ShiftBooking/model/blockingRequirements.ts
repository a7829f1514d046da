/** The fields of a worker requirement that decide how it blocks a booking. */
export interface BlockingRequirement {
  requirementId: string;
  status: string;
  /** ISO date-time. */
  expiry?: string;
  /**
   * May be absent; the entry then counts as invisible and sorts under an empty id.
   */
  requirement?: {
    id: string;
    attributes: {
      name: string;
      visibleToHCP: boolean;
      requirementWorkflowType?: string;
      isAutomatedVerificationDecision?: boolean;
      helloSignConfig?: { isEmbeddedFlowEnabled?: boolean } | null;
    };
  };
}

/**
 * The groups overlap: a visible entry is in visibleBlockingRequirements and in exactly one of the
 * two review groups, and may also be in the instant one. blockingRequirements keeps the original
 * entries, so its status can still read MISSING where the visible groups read EXPIRING.
 */
export interface BlockingRequirementsContext<T extends BlockingRequirement = BlockingRequirement> {
  blockingRequirements: T[];
  hasBlockingRequirements: boolean;
  visibleBlockingRequirements: T[];
  invisibleBlockingRequirements: T[];
  inReviewVisibleBlockingRequirements: T[];
  notInReviewVisibleBlockingRequirements: T[];
  instantReviewVisibleBlockingRequirements: T[];
  areAllVisibleBlockedDocumentsInstantReview: boolean;
  areAllVisibleBlockedDocumentsExpiringSoon: boolean;
  areAllVisibleBlockedDocumentsInReview: boolean;
}

const EXPIRING = "EXPIRING";
const IN_REVIEW = "IN_REVIEW";
/**
 * Other statuses, such as IN_REVIEW or REJECTED, keep their own meaning even when the expiry date
 * is early.
 */
const STATUSES_THAT_MAY_EXPIRE = new Set(["EXPIRING", "MISSING", "APPROVED"]);

export const isVisibleRequirement = (entry: BlockingRequirement): boolean =>
  entry.requirement?.attributes.visibleToHCP === true;

/** Decided by automated verification and signed in the embedded flow: reviewed at once. */
export const isInstantReviewRequirement = (entry: BlockingRequirement): boolean =>
  entry.requirement?.attributes.isAutomatedVerificationDecision === true &&
  entry.requirement.attributes.helloSignConfig?.isEmbeddedFlowEnabled === true;

/**
 * An entry already marked EXPIRING needs no dates. Otherwise both dates are needed, and the expiry
 * must be strictly earlier: equal times do not count. A date that cannot be parsed gives NaN, and
 * the comparison is then false.
 */
function isExpiring(entry: BlockingRequirement, requiredUntil: string | undefined): boolean {
  if (entry.status === EXPIRING) return true;
  if (requiredUntil === undefined || !entry.expiry || !STATUSES_THAT_MAY_EXPIRE.has(entry.status))
    return false;
  return new Date(requiredUntil).getTime() > new Date(entry.expiry).getTime();
}

/**
 * Sorts the requirements that block a shift by requirement id and splits them into the groups
 * the cards read. Sorts a copy: the list may be the query cache's own.
 */
export function classifyBlockingRequirements<T extends BlockingRequirement>(
  requirements: readonly T[],
  requiredUntil?: string,
): BlockingRequirementsContext<T> {
  // toSorted returns a new array but shares the entry objects, so the loop below must not write to
  // them.
  const sorted = requirements.toSorted((a, b) =>
    (a.requirement?.id ?? "").localeCompare(b.requirement?.id ?? ""),
  );
  const visible: T[] = [];
  const invisible: T[] = [];
  const inReview: T[] = [];
  const notInReview: T[] = [];
  const instantReview: T[] = [];
  const expiring: T[] = [];

  for (const entry of sorted) {
    if (!isVisibleRequirement(entry)) {
      invisible.push(entry);
      continue;
    }
    const expiringSoon = isExpiring(entry, requiredUntil);
    // A copy carries the new status, which leaves the caller's object and the sorted list
    // unchanged.
    const shown = expiringSoon ? { ...entry, status: EXPIRING } : entry;
    // Tests the original status. IN_REVIEW is never rewritten, so an entry in this branch is
    // always pushed unchanged.
    if (entry.status === IN_REVIEW) {
      inReview.push(shown);
    } else {
      // Not exclusive: an instant entry that is also expiring goes into both lists as well as
      // notInReview.
      if (isInstantReviewRequirement(entry)) instantReview.push(shown);
      if (expiringSoon) expiring.push(shown);
      notInReview.push(shown);
    }
    visible.push(shown);
  }

  // Comparing lengths is enough because each list takes an entry at most once and holds visible
  // entries alone. The length check keeps an empty list from matching zero visible entries.
  const coversAllVisible = (list: T[]) => list.length > 0 && list.length === visible.length;
  return {
    blockingRequirements: sorted,
    hasBlockingRequirements: sorted.length > 0,
    visibleBlockingRequirements: visible,
    invisibleBlockingRequirements: invisible,
    inReviewVisibleBlockingRequirements: inReview,
    notInReviewVisibleBlockingRequirements: notInReview,
    instantReviewVisibleBlockingRequirements: instantReview,
    areAllVisibleBlockedDocumentsInstantReview: coversAllVisible(instantReview),
    areAllVisibleBlockedDocumentsExpiringSoon: coversAllVisible(expiring),
    areAllVisibleBlockedDocumentsInReview: coversAllVisible(inReview),
  };
}
