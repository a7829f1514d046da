import { useMemo } from "react";

import { useGetPayData } from "./api/payData";
import { usePlacementPayRateExperiment } from "./featureFlags";
import { computePayEstimates, type PayEstimatePlacement, type PayEstimates } from "./model/payEstimates";

/**
 * The pay to show for each placement (advertised, community estimates or hidden), with the nudge
 * and survey of the pay experiment. The pay data is asked for only while the experiment is on;
 * the maps are worked out again only when their inputs change.
 */
export function usePayEstimates(
  placements: readonly PayEstimatePlacement[],
  yearsOfExperience?: number,
): PayEstimates & { isLoading: boolean } {
  const experiment = usePlacementPayRateExperiment();
  const enabled = experiment.enabled === true;
  const { userHasSharedPayData, userYearsOfExperience, payDataByWorkplace, isLoading } = useGetPayData({
    enabled,
  });
  const estimates = useMemo(
    () =>
      computePayEstimates({
        placements,
        experiment,
        userHasSharedPayData,
        userYearsOfExperience,
        payDataByWorkplace,
        yearsOfExperience,
      }),
    [
      placements,
      experiment,
      userHasSharedPayData,
      userYearsOfExperience,
      payDataByWorkplace,
      yearsOfExperience,
    ],
  );
  return { ...estimates, isLoading: enabled && isLoading };
}
