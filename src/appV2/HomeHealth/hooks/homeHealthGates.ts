import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useHomeHealthStatistics } from "../api/statistics";
import { toQualificationList } from "../model/visitFormats";

export function useIsHomeHealthEnabled(): boolean {
  return useDefinedWorker().homeHealthEnabled ?? false;
}

/** Home health on for the worker and the in-home redesign flag on. */
export function useIsInHomeRedesignEnabled(): boolean {
  const isRedesignOn = useWrfFlag(WrfFeatureFlag.IN_HOME_REDESIGN_ENABLED, { defaultValue: false });
  return useIsHomeHealthEnabled() && isRedesignOn;
}

export interface ShouldShowHomeHealth {
  isHomeHealthEnabled: boolean;
  /** Home health on and at least one visit booked. */
  shouldShowHomeHealth: boolean;
  /** Open visits near the worker; absent until the statistics came. */
  homeHealthCount?: number;
  /** Also true while the statistics cannot be asked for (no license, no home, no preferences). */
  isHomeHealthLoading: boolean;
  /** Set when the statistics failed: whether visits are booked is then not known. */
  isHomeHealthError?: true;
}

export function useShouldShowHomeHealth(): ShouldShowHomeHealth {
  const worker = useDefinedWorker();
  const isHomeHealthEnabled = useIsHomeHealthEnabled();
  const [longitude, latitude] = worker.geoLocation?.coordinates ?? [];
  const { distance } = worker.preference;
  const qualifications = toQualificationList(worker.licensesData);
  const isReady =
    longitude !== undefined &&
    latitude !== undefined &&
    isHomeHealthEnabled &&
    worker.licensesData.length > 0;

  const { data, isPending, errorUpdatedAt, dataUpdatedAt } = useHomeHealthStatistics(
    { filter: { longitude, latitude, maxDistanceInMiles: distance, qualifications } },
    worker.userId,
    { enabled: isReady },
  );
  const statistics = data?.data.attributes;
  const bookedVisits = statistics?.bookedVisits ?? statistics?.bookedCases;
  return {
    isHomeHealthEnabled,
    shouldShowHomeHealth: isHomeHealthEnabled && bookedVisits !== undefined && bookedVisits > 0,
    ...(statistics !== undefined && { homeHealthCount: statistics.openVisitsCount }),
    isHomeHealthLoading: isPending,
    // The last answer was a failure; held while it is asked again, so a screen that draws another
    // reader on the failure does not flip back to its no-visits state and draw that reader anew.
    ...(isHomeHealthEnabled && errorUpdatedAt > dataUpdatedAt && { isHomeHealthError: true }),
  };
}
