import { useQueryClient } from "@tanstack/react-query";
import { type RefObject, useEffect, useEffectEvent, useRef, useState } from "react";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";

export interface ShiftViewedLogParams {
  shiftId?: string;
  offerId?: string;
  start: string;
  end: string;
  workplaceId: string;
  hourlyPay: number;
  qualification: string;
  shiftType: string;
  priorityTill?: string;
  window?: string;
  isInstantReview?: boolean;
  missingDocuments?: string[];
  windowedOut?: boolean;
  distanceInMiles?: number;
}

const VIEWED_THRESHOLD = 0.2;

export function getShiftViewedLogKey(shiftId: string, offerId: string) {
  return ["shiftViewedLog", shiftId, offerId] as const;
}

/** The properties of the viewed report, at `now`. */
export function toShiftViewedProperties(params: ShiftViewedLogParams, now: Date) {
  const priorityTill = params.priorityTill === undefined ? undefined : new Date(params.priorityTill);
  return {
    shift_id: params.shiftId,
    shiftOfferId: params.offerId,
    start: params.start,
    end: params.end,
    facility_id: params.workplaceId,
    hourly_pay: params.hourlyPay,
    agent_req: params.qualification,
    shift_type: params.shiftType,
    window: params.window,
    is_instant_review: params.isInstantReview,
    missing_documents: params.missingDocuments,
    has_missing_documents: (params.missingDocuments?.length ?? 0) > 0,
    windowed_out: params.windowedOut,
    facilityDistance: params.distanceInMiles,
    isPriorityAccessShift: priorityTill !== undefined && priorityTill.getTime() > now.getTime(),
    priorityAccessTimeRemaining:
      priorityTill === undefined ? 0 : Math.trunc((now.getTime() - priorityTill.getTime()) / 60_000),
  };
}

/**
 * Reports a card once it has been a fifth visible, once per shift and offer while the cache
 * remembers it; a card whose offer is still unknown waits for it.
 */
export function useShiftViewedLog(
  params: ShiftViewedLogParams,
  /** The card's own element, when the card keeps the reference; else observe the returned one. */
  elementRef?: RefObject<HTMLButtonElement | null>,
) {
  const ownRef = useRef<HTMLButtonElement>(null);
  const ref = elementRef ?? ownRef;
  const queryClient = useQueryClient();
  const inView = useSeenOnce(ref, VIEWED_THRESHOLD);

  const { shiftId, offerId } = params;
  const report = useEffectEvent((reportedShiftId: string, reportedOfferId: string) => {
    const key = getShiftViewedLogKey(reportedShiftId, reportedOfferId);
    if (queryClient.getQueryData(key) === true) return;
    logEvent(USER_EVENTS.OPEN_SHIFT_VIEWED, toShiftViewedProperties(params, new Date()));
    queryClient.setQueryData(key, true);
  });

  useEffect(() => {
    if (inView && shiftId !== undefined && offerId !== undefined) report(shiftId, offerId);
  }, [inView, shiftId, offerId]);

  return { ref, inView };
}

/**
 * Whether the element has been visible by the threshold's share at least once. It stops watching
 * then: a card that has been seen counts as seen for good, and is not drawn again for leaving or
 * entering the view.
 */
function useSeenOnce(ref: RefObject<Element | null>, threshold: number): boolean {
  const [isSeen, setIsSeen] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element || isSeen) return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry === undefined || !entry.isIntersecting || entry.intersectionRatio < threshold) return;
        observer.disconnect();
        setIsSeen(true);
      },
      { threshold },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, threshold, isSeen]);
  return isSeen;
}
