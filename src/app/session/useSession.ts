import { useAppSelector } from "@/app/store/hooks";

import { type SessionState } from "./sessionState";

export function useSession(): SessionState {
  return useAppSelector((state) => state.session);
}
