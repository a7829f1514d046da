// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export { AccountStatusPage } from "./screens/AccountStatusPage/AccountStatusPage";
export { AttendanceScorePage } from "./screens/AttendanceScorePage/AttendanceScorePage";
export { NewAttendanceScorePage } from "./screens/NewAttendanceScorePage/NewAttendanceScorePage";
export { PriorityAccessPage } from "./screens/PriorityAccessPage/PriorityAccessPage";
export { PriorityPlusPage } from "./screens/PriorityPlusPage/PriorityPlusPage";
export { WorkerBadgesPage } from "./screens/WorkerBadgesPage/WorkerBadgesPage";
export { StreakTrackerPage } from "./screens/StreakTrackerPage/StreakTrackerPage";
