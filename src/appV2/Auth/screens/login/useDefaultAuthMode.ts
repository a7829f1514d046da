import { AuthMode } from "@/appV2/lib/otp";
import { useLocalStorage } from "@/appV2/lib/utils";

import { AuthPagePaths } from "../../paths";
import { type AuthPageMode } from "./authFormText";

/** Local storage: true once a worker has signed in on this device, so it opens on login. */
export const DEFAULT_TO_LOGIN_PAGE_STORAGE_KEY = "defaultToLoginPage";

export function useDefaultAuthMode(): {
  defaultAuthMode: AuthPageMode;
  setDefaultToLogin: (defaultToLogin: boolean) => void;
} {
  const [defaultToLogin, setDefaultToLogin] = useLocalStorage<boolean>(
    DEFAULT_TO_LOGIN_PAGE_STORAGE_KEY,
    false,
  );
  return {
    defaultAuthMode: defaultToLogin === true ? AuthMode.LOGIN : AuthMode.SIGN_UP,
    setDefaultToLogin,
  };
}

/** The auth page a signed-out worker lands on: login on a device that has seen a sign-in. */
export function useDefaultAuthPagePath(): string {
  const { defaultAuthMode } = useDefaultAuthMode();
  return defaultAuthMode === AuthMode.LOGIN ? AuthPagePaths.LOGIN : AuthPagePaths.SIGN_UP;
}
