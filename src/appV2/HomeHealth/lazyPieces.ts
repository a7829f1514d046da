import { retryableLazy } from "@wrf/kit";

/*
 * The in-home pieces other features mount: loaded with their own chunk, so the hosts' screens
 * do not carry the visit cards. Hosts wrap them in Suspense.
 */

export const UpcomingVisitCard = retryableLazy(() =>
  import("./components/myShifts/UpcomingVisitCard").then((module) => ({ default: module.UpcomingVisitCard })),
);

export const BookedVisitsList = retryableLazy(() =>
  import("./components/myShifts/BookedVisitsList").then((module) => ({ default: module.BookedVisitsList })),
);
