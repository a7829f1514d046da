/*
 * Gives each tracked click of the standing pages a typed function, so that callers pass plain
 * values while the event name and the payload's keys are set here.
 */
import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";

import { type PriorityAccessListAction } from "./model/priorityAccess";

/** Events of the standing pages. */

export function logRatingsViewDetailsClicked(workerId: string, section: string): void {
  logEvent(USER_EVENTS.RATINGS_PAGE_VIEW_DETAILS_CLICKED, { workerId, section });
}

/**
 * The action is held to the model's type, whereas section accepts any string.
 */
export function logPriorityAccessViewFacilitiesClicked(
  workerId: string,
  numberOfFacilities: number,
  section: string,
  action: PriorityAccessListAction,
): void {
  logEvent(USER_EVENTS.PRIORITY_ACCESS_PAGE_VIEW_FACILITIES_CLICKED, {
    workerId,
    numberOfFacilities,
    section,
    action,
  });
}

export function logPriorityAccessArticleClicked(workerId: string): void {
  logEvent(USER_EVENTS.PRIORITY_ACCESS_PAGE_ARTICLE_CLICKED, { workerId });
}
