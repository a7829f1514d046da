import { useEffect } from "react";
import { matchPath } from "react-router-dom";

import { joinPaths, ON_CALL_PLACEMENT_PATH } from "../paths";
import { usePricingOnCallShiftsFlag } from "./usePricingOnCallShiftsFlag";

const PLACEMENT_SEGMENT = "on-call-placement";

export interface OnCallPlacementBasePathParams {
  pathname: string;
  defaultBaseNavigationPath: string;
  baseNavigationPathOverride?: string;
  setBaseNavigationPathOverride: (segment?: string) => void;
}

/** The placement's segment of a path under the base, when it is a placement path. */
export function matchOnCallPlacementSegment(pathname: string, defaultBaseNavigationPath: string) {
  const onCallShiftId = matchPath(
    { path: joinPaths(defaultBaseNavigationPath, ON_CALL_PLACEMENT_PATH), end: false },
    pathname,
  )?.params.onCallShiftId;
  return onCallShiftId === undefined ? undefined : `${PLACEMENT_SEGMENT}/${onCallShiftId}`;
}

/**
 * Under a placement path the sheets' base is the placement's segment, so that every sheet of the
 * booking flow stays inside it; elsewhere a placement override left behind is dropped.
 */
export function useOnCallPlacementBasePath({
  pathname,
  defaultBaseNavigationPath,
  baseNavigationPathOverride,
  setBaseNavigationPathOverride,
}: OnCallPlacementBasePathParams): { baseNavigationPath: string; isOnCallPlacementPath: boolean } {
  const isOn = usePricingOnCallShiftsFlag().variation === "on";
  const segment = isOn ? matchOnCallPlacementSegment(pathname, defaultBaseNavigationPath) : undefined;

  useEffect(() => {
    if (!isOn) return;
    if (segment !== undefined) {
      if (baseNavigationPathOverride !== segment) setBaseNavigationPathOverride(segment);
    } else if (baseNavigationPathOverride?.includes(PLACEMENT_SEGMENT) === true) {
      setBaseNavigationPathOverride(undefined);
    }
  }, [isOn, segment, baseNavigationPathOverride, setBaseNavigationPathOverride]);

  return {
    baseNavigationPath:
      segment === undefined ? defaultBaseNavigationPath : joinPaths(defaultBaseNavigationPath, segment),
    isOnCallPlacementPath: segment !== undefined,
  };
}
