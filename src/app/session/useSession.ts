import { useSelector } from "react-redux";

import { type SessionState } from "./sessionState";
import { type SessionRootState } from "./sessionThunk";

export function useSession(): SessionState {
  return useSelector((state: SessionRootState) => state.session);
}
