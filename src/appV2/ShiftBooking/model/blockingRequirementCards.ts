/*
 * Turns the requirement groups computed in blockingRequirements.ts into the text and looks of
 * cards. pickBlockingRequirementCards comes first: it answers either "summary" or a list of
 * entries. A summary is then worded by getBlockingRequirementsSummaryView from the whole context,
 * while an entry is worded by getBlockingRequirementCardView on its own. Everything here is
 * computed from the arguments, with no shared state beyond constant tables.
 */
import { type IllustrationType } from "@wrf/kit";

import {
  type BlockingRequirement,
  type BlockingRequirementsContext,
  isInstantReviewRequirement,
  isVisibleRequirement,
} from "./blockingRequirements";

export type BlockingRequirementsCardChoice =
  { kind: "summary" } | { kind: "cards"; entries: readonly BlockingRequirement[] };

const SUMMARY_FROM_COUNT = 3;

/** One summary for three or more documents; else a card per document, the most actionable first. */
export function pickBlockingRequirementCards(
  context: BlockingRequirementsContext,
  hasExternalBlockingCards: boolean,
): BlockingRequirementsCardChoice {
  // Entries that still need work take precedence over those in review. With 2 not in review and 3
  // in review, the count is 2, so no summary is chosen and the two open entries get cards.
  const notInReview = context.notInReviewVisibleBlockingRequirements;
  const inReview = context.inReviewVisibleBlockingRequirements;
  const counted = notInReview.length > 0 ? notInReview.length : inReview.length;
  if (counted >= SUMMARY_FROM_COUNT) return { kind: "summary" };
  // Invisible entries never count towards the summary, so five of them and no visible one give
  // five cards. They are dropped when the caller already shows other blocking cards, which leaves
  // an empty list.
  if (context.visibleBlockingRequirements.length === 0) {
    return { kind: "cards", entries: hasExternalBlockingCards ? [] : context.invisibleBlockingRequirements };
  }
  if (context.areAllVisibleBlockedDocumentsInReview) return { kind: "cards", entries: inReview };
  return { kind: "cards", entries: notInReview };
}

/**
 * Statuses without a row, such as MISSING, look up as undefined although the type says string; the
 * card view relies on that to leave the pill out.
 */
const STATUS_PILL_LABELS: Readonly<Record<string, string>> = {
  REJECTED: "Rejected",
  EXPIRED: "Expired",
  EXPIRING: "Expiring soon",
  IN_REVIEW: "In review",
};

const ACTION_WORDS: Readonly<Record<string, string>> = {
  DOCUMENT_UPLOAD: "Upload",
  SIGN_WITH_HELLOSIGN: "Sign",
};

export interface BlockingRequirementCardView {
  title: string;
  description: string;
  illustrationType: IllustrationType;
  pill?: "quick_sign";
  pillLabel?: string;
  buttonLabel: string;
  buttonVariant: "contained" | "outlined";
}

export function getBlockingRequirementCardView(entry: BlockingRequirement): BlockingRequirementCardView {
  const isInvisible = !isVisibleRequirement(entry);
  const isInReview = entry.status === "IN_REVIEW";
  // Visibility is tested first, so an invisible entry never gets the instant wording, even if its
  // attributes would qualify.
  const isInstant = !isInvisible && isInstantReviewRequirement(entry);
  const actionWord = ACTION_WORDS[entry.requirement?.attributes.requirementWorkflowType ?? ""] ?? "Complete";
  // The order of these cases decides the text: invisible wins over instant, and instant wins over
  // every status. A visible, non-instant MISSING entry with DOCUMENT_UPLOAD falls to the last case
  // and reads "Please upload this document before booking this shift."
  const description = isInvisible
    ? "We're processing this document on your behalf."
    : isInstant
      ? "The document will be reviewed instantly."
      : isInReview
        ? "The document is currently being reviewed by our team."
        : entry.status === "EXPIRING"
          ? "This document will expire before the shift date. Please complete it again."
          : entry.status === "REJECTED"
            ? "Your document was rejected. Please review and resubmit."
            : entry.status === "EXPIRED"
              ? "Your document has expired. Please review and resubmit."
              : `Please ${actionWord.toLowerCase()} this document before booking this shift.`;
  // An invisible entry carries the "In review" label whatever its real status is, in line with the
  // text that it is being processed.
  const pillLabel = isInvisible ? STATUS_PILL_LABELS.IN_REVIEW : STATUS_PILL_LABELS[entry.status];
  // The two spreads keep pill and pillLabel exclusive: quick_sign replaces the status label, and a
  // status without a label adds neither key. A workflow type missing from ACTION_WORDS gets the
  // button "Complete".
  return {
    title: entry.requirement?.attributes.name ?? "",
    description,
    illustrationType:
      isInReview || isInvisible ? "document-review" : isInstant ? "quiz-required" : "document-upload",
    ...(isInstant && !isInReview
      ? { pill: "quick_sign" as const }
      : pillLabel === undefined
        ? {}
        : { pillLabel }),
    buttonLabel: isInvisible ? "Contact Support" : isInReview ? "View Details" : actionWord,
    buttonVariant: isInReview ? "outlined" : "contained",
  };
}

export interface BlockingRequirementsSummaryView {
  title: string;
  description: string;
  illustrationType: IllustrationType;
  pill?: "quick_sign" | "in_review";
  isAllInstant: boolean;
  buttonLabel: string;
  buttonVariant: "contained" | "outlined";
}

/**
 * Zero takes the plural, as in "0 documents".
 */
const documentNoun = (count: number) => (count === 1 ? "document" : "documents");

export function getBlockingRequirementsSummaryView(
  context: BlockingRequirementsContext,
): BlockingRequirementsSummaryView {
  // The two flags cannot both be true, because the classifier puts no in-review entry in the
  // instant group. Both are false when nothing is visible.
  const isAllInReview = context.areAllVisibleBlockedDocumentsInReview;
  const isAllInstant = context.areAllVisibleBlockedDocumentsInstantReview;
  const visible = context.visibleBlockingRequirements.length;
  // The open count differs from the visible count in a mixed list: 3 open and 1 in review read
  // "requires 3 documents", not 4.
  const notInReview = context.notInReviewVisibleBlockingRequirements.length;
  return {
    ...(isAllInReview
      ? {
          title: `You completed ${visible} ${documentNoun(visible)}`,
          description: `The ${visible} ${documentNoun(visible)} you've submitted are being reviewed by our team`,
        }
      : {
          title: `This workplace requires ${notInReview} ${documentNoun(notInReview)}`,
          description: `Please complete ${notInReview} more ${documentNoun(notInReview)} in order to book this shift.`,
        }),
    illustrationType: isAllInReview ? "document-review" : isAllInstant ? "quiz-required" : "document-upload",
    ...(isAllInReview ? { pill: "in_review" as const } : isAllInstant ? { pill: "quick_sign" as const } : {}),
    isAllInstant,
    buttonLabel: isAllInstant ? "Complete" : "View Details",
    buttonVariant: isAllInReview ? "outlined" : "contained",
  };
}
