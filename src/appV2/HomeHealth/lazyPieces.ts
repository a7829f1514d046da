import { lazy } from "react";

/*
 * The in-home pieces other features mount: loaded with their own chunk, so the hosts' screens
 * do not carry the visit cards. Hosts wrap them in Suspense.
 */

export const UpcomingVisitCard = lazy(() =>
  import("./components/myShifts/UpcomingVisitCard").then((module) => ({ default: module.UpcomingVisitCard })),
);

export const BookedVisitsList = lazy(() =>
  import("./components/myShifts/BookedVisitsList").then((module) => ({ default: module.BookedVisitsList })),
);
