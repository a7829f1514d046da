// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export { LegacyMyShiftsPage } from "./LegacyMyShiftsPage";
export { MyShiftDetailsPage } from "./MyShiftDetailsPage";
export { PendingSentHomeRequestsPage } from "./PendingSentHomeRequestsPage";
// Handed to legacy timekeeping's unverified page by its route (importing it there would close a circle).
