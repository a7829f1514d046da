import { useCallback, useEffect, useRef, useState } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { BookabilityDecision, type ShiftBookability } from "../api/bookabilityStatus.schema";

/** The card slots of the booking-check row, in the order the row shows them. */
export const BOOKABILITY_CARD_IDS = [
  "incomplete_charting",
  "windowed_out",
  "failed_loading",
  "not_bookable",
  "late_cancel_protection",
  "agreement_to_sign",
  "payment_disabled",
  "blocking_requirements",
  "skills_assessment",
  "wrenfold_orientation",
  "quiz",
  "hours_restriction",
  "shift_requested",
  "marked_as_interested",
  "booking_request_overlap",
  "booking_request_overwork",
  "not_instant_bookable",
  "urgent",
  "priority_plus",
  "priority",
  "priority_legacy",
] as const;
export type BookabilityCardId = (typeof BOOKABILITY_CARD_IDS)[number];

export type HandleRenderDecision = (
  cardId: BookabilityCardId,
  willRender: boolean,
  declaredCriterion?: string,
) => void;

interface RenderDecision {
  willRender: boolean;
  declaredCriterion?: string;
}

/** The blocked shift's criteria that no slot declares, once every slot has reported. */
export function findUncoveredUnmetCriteria(
  bookabilityStatus: ShiftBookability | undefined,
  decisions: ReadonlyMap<string, RenderDecision>,
  ignoreUnmetCriteria: readonly string[],
): string[] {
  if (decisions.size < BOOKABILITY_CARD_IDS.length) return [];
  const bookability = bookabilityStatus?.attributes.bookability;
  if (bookability?.decision !== BookabilityDecision.BLOCKED) return [];
  const declared = new Set([...decisions.values()].map((decision) => decision.declaredCriterion));
  return bookability.unmetCriteria
    .map(String)
    .filter((criterion) => !declared.has(criterion) && !ignoreUnmetCriteria.includes(criterion));
}

/**
 * Reports blocking reasons that no card of the row explains. Every slot reports through
 * `handleRenderDecision`, shown or not (a slot that lacks its data reports "not shown"), so the
 * check runs once all slots have spoken.
 */
export function useUnmetCriteriaCardCoverage(
  bookabilityStatus: ShiftBookability | undefined,
  ignoreUnmetCriteria: readonly string[],
): { handleRenderDecision: HandleRenderDecision } {
  const decisions = useRef(new Map<string, RenderDecision>());
  const [version, setVersion] = useState(0);

  const handleRenderDecision = useCallback<HandleRenderDecision>((cardId, willRender, declaredCriterion) => {
    const previous = decisions.current.get(cardId);
    if (previous?.willRender === willRender && previous.declaredCriterion === declaredCriterion) return;
    decisions.current.set(cardId, {
      willRender,
      ...(declaredCriterion !== undefined && { declaredCriterion }),
    });
    setVersion((value) => value + 1);
  }, []);

  const ignored = ignoreUnmetCriteria.join(",");
  useEffect(() => {
    const criteria = findUncoveredUnmetCriteria(bookabilityStatus, decisions.current, ignored.split(","));
    if (criteria.length > 0) logEvent(APP_V2_USER_EVENTS.UNMET_CRITERIA_WITHOUT_A_CARD, { criteria });
  }, [bookabilityStatus, version, ignored]);

  return { handleRenderDecision };
}
