export {
  initialWorkerFriendsStoreState,
  type LoadableList,
  WorkerFriendsActionType,
  workerFriendsStore,
  type WorkerFriendsStoreState,
} from "./workerFriendsStore";
