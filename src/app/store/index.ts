export { useAppDispatch, useAppSelector, useEnv } from "./hooks";
export {
  initialNotificationStoreState,
  type NotificationAction,
  NotificationActionType,
  type NotificationMessage,
  type NotificationStoreState,
  removeToast,
  setToast,
  setUnreadCount,
} from "./notificationStore";
export {
  initialRecentColleaguesStoreState,
  type RecentColleaguesStoreState,
  UPDATE_RECENT_COLLEAGUES,
} from "./recentColleaguesStore";
export { rootReducer, type RootState } from "./rootReducer";
export { type AppStore, type AppStoreOptions, createAppStore, store } from "./store";
export { type AppDispatch, type AppThunk, type ThunkExtraArgument } from "./thunk";
