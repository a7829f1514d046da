// For app/deepLinks.
export { WorkerFriendsActionType } from "./workerFriendsStore";

// For app/store.
export { workerFriendsStore } from "./workerFriendsStore";
