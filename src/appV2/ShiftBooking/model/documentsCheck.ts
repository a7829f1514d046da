/*
 * Picks the sentence that tells a worker what to do next about the documents for a shift. Open
 * documents win over documents in review, and the bookability decision is consulted only when
 * neither is left.
 */
import { BookabilityDecision, type ShiftBookability } from "../api/bookabilityStatus.schema";
import { type BlockingRequirementsContext } from "./blockingRequirements";

/** What still stands between the worker and the shift, after a document was submitted in the sheet. */
export function getDocumentsCheckDescription(
  context: BlockingRequirementsContext | undefined,
  bookabilityStatus: ShiftBookability | undefined,
): string {
  // A context that is not there counts as zero documents, so the answer then rests on the
  // bookability status alone.
  const toDo = context?.notInReviewVisibleBlockingRequirements.length ?? 0;
  const inReview = context?.inReviewVisibleBlockingRequirements.length ?? 0;
  // With 1 document to do and 2 in review the text asks for the 1 and does not mention the review.
  if (toDo > 0) {
    const noun = toDo === 1 ? "document" : "documents";
    return context?.areAllVisibleBlockedDocumentsInstantReview === true
      ? `Complete ${toDo} instant review ${noun} before confirming your shift.`
      : `Complete ${toDo} more ${noun} before confirming your shift.`;
  }
  if (inReview > 0) return "You have documents that are pending review before you can book this shift.";
  // A missing status is not taken as permission; it falls through to the general request below.
  if (bookabilityStatus?.attributes.bookability.decision === BookabilityDecision.ALLOWED) {
    return "You can proceed to book your shift.";
  }
  return "Please complete the additional requirements to book this shift.";
}
