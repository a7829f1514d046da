// For tests only: what tests outside this folder read of it.
export { type AppStore, type AppStoreOptions, createAppStore } from "./store";
