import { useCallback, useEffect, useRef, useState } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { type BookabilityUnmetCriteria, type ShiftBookability } from "../api/bookabilityStatus.schema";
import {
  type BookabilityCardId,
  type CardRenderDecision,
  findUnmetCriteriaWithoutACard,
} from "../model/bookabilityCards";

export type HandleRenderDecision = (
  cardId: BookabilityCardId,
  shouldRender: boolean,
  unmetBookabilityCriteria?: BookabilityUnmetCriteria,
) => void;

/**
 * Reports blocking reasons that no card of the row explains. Every slot reports through
 * `handleRenderDecision`, shown or not (a slot that lacks its data reports "not shown"), so the
 * check runs once all slots have spoken, and again whenever a decision or the status changes.
 */
export function useUnmetCriteriaCardCoverage(
  bookabilityStatus: ShiftBookability | undefined,
  ignoreUnmetCriteria: readonly BookabilityUnmetCriteria[],
): { handleRenderDecision: HandleRenderDecision } {
  const decisions = useRef(new Map<BookabilityCardId, CardRenderDecision>());
  const [version, setVersion] = useState(0);

  const handleRenderDecision = useCallback<HandleRenderDecision>(
    (cardId, shouldRender, unmetBookabilityCriteria) => {
      const previous = decisions.current.get(cardId);
      if (
        previous?.shouldRender === shouldRender &&
        previous.unmetBookabilityCriteria === unmetBookabilityCriteria
      ) {
        return;
      }
      decisions.current.set(cardId, {
        shouldRender,
        ...(unmetBookabilityCriteria !== undefined && { unmetBookabilityCriteria }),
      });
      setVersion((value) => value + 1);
    },
    [],
  );

  // The slots report in their effects, before this one runs: the same gap is logged once, not
  // again for the re-render that their reports cause.
  const lastLogged = useRef("");
  const ignored = ignoreUnmetCriteria.join(",");
  useEffect(() => {
    const criteria = findUnmetCriteriaWithoutACard(
      decisions.current,
      bookabilityStatus,
      ignored.split(",") as BookabilityUnmetCriteria[],
    );
    const key = criteria.join(",");
    if (key === lastLogged.current) return;
    lastLogged.current = key;
    if (criteria.length > 0) logEvent(APP_V2_USER_EVENTS.UNMET_CRITERIA_WITHOUT_A_CARD, { criteria });
  }, [bookabilityStatus, version, ignored]);

  return { handleRenderDecision };
}
