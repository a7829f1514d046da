// The app-active context lives with the platform services, where features can read it.
export {
  type AppActiveState,
  AppActiveStateProvider,
  type AppActiveStateValue,
  useAppActiveState,
} from "@/appV2/lib/platform";
