import { shallowEqual, useSelector } from "react-redux";

import { type SessionState } from "./sessionState";
import { type SessionRootState } from "./sessionThunk";

export function useSession(): SessionState {
  return useSelector((state: SessionRootState) => state.session);
}

/**
 * Some fields of the session. The caller draws again when one of them changes, not on every change
 * of the session (its server configuration, a popup of another screen).
 */
export function useSessionFields<K extends keyof SessionState>(...keys: K[]): Pick<SessionState, K> {
  return useSelector(
    (state: SessionRootState) =>
      Object.fromEntries(keys.map((key) => [key, state.session[key]])) as Pick<SessionState, K>,
    shallowEqual,
  );
}
