import { useEffect, useState } from "react";

import {
  ATeamStatus,
  DEFAULT_FLAG_VALUES,
  WrfFeatureFlag,
  useFeatureFlags,
  useWrfFlag,
} from "@/appV2/lib/featureFlags";
import { getDezededIvaStatus, isDezededIvaAllowed } from "@/appV2/lib/worker";

import { getAllowedAgentReq } from "../model/legacyShiftItem";

/** A-Team features exist for the worker (the score feature's own reading of the same flag). */
export function useIsWorkerATeamEnabled(): boolean {
  const { status } = useWrfFlag(WrfFeatureFlag.A_TEAM_HCP, {
    defaultValue: DEFAULT_FLAG_VALUES[WrfFeatureFlag.A_TEAM_HCP],
  });
  return status === ATeamStatus.A_TEAM || status === ATeamStatus.PRIORITY_ACCESS;
}

/** Which required qualifications a legacy entry shows; a raw flag, so unset means none. */
export function useAllowedAgentReq(): { allowedAgentReq: string[] } {
  const flag = useFeatureFlags()[WrfFeatureFlag.OPEN_SHIFT_CARD_AGENT_REQ];
  return { allowedAgentReq: getAllowedAgentReq(flag) };
}

/** Asks the instant-pay status once; false until (and unless) it answers. */
export function useDezededIvaPermission(): { isDezededIvaEnabled: boolean; isLoading: boolean } {
  const [state, setState] = useState({ isDezededIvaEnabled: false, isLoading: true });
  useEffect(() => {
    let isMounted = true;
    void getDezededIvaStatus()
      .then((status) => {
        if (isMounted)
          setState({ isDezededIvaEnabled: status ? isDezededIvaAllowed(status) : false, isLoading: false });
      })
      .catch(() => {
        if (isMounted) setState({ isDezededIvaEnabled: false, isLoading: false });
      });
    return () => {
      isMounted = false;
    };
  }, []);
  return state;
}
