import { App } from "@capacitor/app";
import { type UseQueryOptions, useQuery } from "@tanstack/react-query";

import { readOtaBuildId } from "./otaBuildId";
import { logPlatformError, PLATFORM_EVENTS } from "./platformLogger";
import { isNativePlatform } from "./platform";

export interface AppInfo {
  name: string;
  id: string;
  build: string;
  version: string;
  /** The build id of the applied over-the-air bundle; empty when none is applied. */
  otaBuildId: string;
}

const fallbackAppInfo = (): AppInfo => ({
  name: "WRF Mobile App",
  id: "",
  build: "",
  version: "",
  otaBuildId: "",
});

/** Facts about the running app; a browser, or any failure, gives the fallback. Never fails. */
export async function getAppInfo(): Promise<AppInfo> {
  if (!isNativePlatform()) return fallbackAppInfo();
  try {
    const { name, id, build, version } = await App.getInfo();
    const otaBuildId = await readOtaBuildId();
    return { name, id, build, version, otaBuildId: otaBuildId === undefined ? "" : String(otaBuildId) };
  } catch (error) {
    logPlatformError(PLATFORM_EVENTS.APP_INFO_ERROR, { error });
    return fallbackAppInfo();
  }
}

export const APP_INFO_QUERY_KEY = ["device", "native-mobile/get-app-info"] as const;

export function useAppInfo(options?: Omit<UseQueryOptions<AppInfo>, "queryKey" | "queryFn">) {
  const query = useQuery({ ...options, queryKey: APP_INFO_QUERY_KEY, queryFn: getAppInfo });
  return { ...query, appInfo: query.data };
}

/**
 * Calls back each time the app comes to the foreground: the shell's app state in the native shell,
 * the page becoming visible in a browser. Returns the unsubscribe.
 */
export function addAppActiveListener(onActive: () => void): () => void {
  if (isNativePlatform()) {
    const handle = App.addListener("appStateChange", ({ isActive }) => {
      if (isActive) onActive();
    });
    return () => {
      void handle.then((listener) => listener.remove());
    };
  }
  const onVisibility = () => {
    if (document.visibilityState === "visible") onActive();
  };
  document.addEventListener("visibilitychange", onVisibility);
  return () => document.removeEventListener("visibilitychange", onVisibility);
}

/**
 * Calls back with each change of the app's state (active or not): the shell's event in the native
 * shell, the page's visibility in a browser. Returns the unsubscribe.
 */
export function addAppStateChangeListener(onChange: (isActive: boolean) => void): () => void {
  const handle = App.addListener("appStateChange", ({ isActive }) => onChange(isActive));
  return () => {
    void handle.then((listener) => listener.remove());
  };
}
