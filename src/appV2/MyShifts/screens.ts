// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export { OnCallShiftPageSelector } from "./screens/onCallShiftPageSelector/OnCallShiftPageSelector";
export { MyShiftTimekeepingRouteSwitch } from "./screens/MyShiftTimekeepingRouteSwitch";
export { BookingsPage } from "./screens/bookings/BookingsPage";
export { ShiftHistoryPage } from "./screens/ShiftHistoryPage/ShiftHistoryPage";
export { SentHomeRequestPage } from "./screens/SentHomeRequestPage/SentHomeRequestPage";
export { SentHomeRequestsPage } from "./screens/SentHomeRequestsPage/SentHomeRequestsPage";
