/*
 * Draws the pay corner of a job card in one of three ways: a label with the posted figure, a label
 * with a blurred bar, or a community estimate with a call to view more. The mode follows from
 * payRate's externallyDerived and obscured flags together with the experiment. Estimates are
 * computed from the years and benefits the worker entered in the pay and schedule form, so a
 * change there changes the figure. An intersection observer on the label logs the pay as viewed.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Stack from "@mui/material/Stack";
import { alpha } from "@mui/material/styles";
import { Text, WrfIcon } from "@wrf/kit";
import { useInView } from "react-intersection-observer";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { formatCentsAsCurrency } from "@/appV2/lib/utils";
import { useGetWorker } from "@/appV2/lib/worker";

import { PlacementShiftType } from "../api/placementCandidate.schema";
import { type PlacementPayRateExperiment } from "../featureFlags";
import { type PayEstimatePlacement, type PlacementPayRateMeta } from "../model/payEstimates";
import { formatPlacementPayRate, type PlacementPayRate } from "../model/placementPay";
import { usePayAndScheduleFormData } from "../usePayAndScheduleForm";

export const PLACEMENT_CARD_PAY_TEXTS = {
  viewPayAndAvailability: "View pay and availability",
  loading: "Loading pay",
} as const;

/** "$24.00" for one estimate, "$24.00 - $28.00" for a spread. */
export function formatPayEstimate(estimate: { min: number; max: number }): string {
  // Both ends are in cents, so 2400 reads as $24.00.
  return estimate.min === estimate.max
    ? formatCentsAsCurrency(estimate.min)
    : `${formatCentsAsCurrency(estimate.min)} - ${formatCentsAsCurrency(estimate.max)}`;
}

/** Whether the card shows the community estimate of the worker's kept years and benefits. */
export function isEstimateDisplay(
  payRate: PlacementPayRate | undefined,
  payRateExperiment: PlacementPayRateExperiment,
): boolean {
  // An undefined obscured counts as not hidden. A missing payRate fails the second test, so the
  // third can read it directly.
  return payRateExperiment.enabled && payRate?.externallyDerived === true && payRate.obscured !== true;
}

/**
 * The pay block of a job card: the label and posted pay, a blurred figure for a hidden estimate,
 * or the estimate for the worker's kept years and benefits choice with "View pay and availability".
 * The first time the label shows on screen, the pay is logged as seen, once.
 */
export function PlacementCardPay({
  payRate,
  payRateMeta,
  label,
  loadingPayData,
  placement,
  placementCandidateId,
  payRateExperiment,
}: {
  payRate?: PlacementPayRate;
  /**
   * Supplies computeMinMaxPay for the estimate; without it the estimate display keeps its "View
   * pay and availability" row but has no figure.
   */
  payRateMeta?: PlacementPayRateMeta;
  label?: string;
  loadingPayData: boolean;
  placement: Pick<PayEstimatePlacement, "id" | "workplaceId">;
  placementCandidateId: string;
  payRateExperiment: PlacementPayRateExperiment;
}) {
  const workerId = useGetWorker().data?.userId;
  const [{ yearsOfExperience, useCombinedBenefit }] = usePayAndScheduleFormData();
  // Independent of the experiment. It can never hold together with estimateDisplay, since one
  // needs obscured to be true and the other needs it not to be.
  const blurred = payRate?.externallyDerived === true && payRate.obscured === true;
  const estimateDisplay = isEstimateDisplay(payRate, payRateExperiment);
  // A 0 end is no amount: {min 2000, max 0} still shows its $20.00.
  const hasAmount = [payRate?.exact, payRate?.max, payRate?.min].some(
    (amount) => amount !== undefined && amount > 0,
  );
  // Computed again on each render from the form's current values, and skipped outside the estimate
  // display.
  const estimate = estimateDisplay
    ? payRateMeta?.computeMinMaxPay(yearsOfExperience, useCombinedBenefit)
    : undefined;
  // The estimate display never falls back to the posted rate: no estimate means no figure.
  // Otherwise the posted rate is formatted for a weekday AM shift with combined, health and PTO
  // benefits. Either way the figure is drawn only if hasAmount holds too, so an estimate also
  // needs a positive amount in payRate.
  const amount = estimateDisplay
    ? estimate === undefined
      ? undefined
      : formatPayEstimate(estimate)
    : payRate === undefined
      ? undefined
      : formatPlacementPayRate({
          payRate,
          differentialTraits: {
            shiftTypes: [PlacementShiftType.AM],
            benefits: { combined: true, health: true, pto: true },
            isWeekendShift: false,
          },
        });
  // Governs both the drawing of the label and the observer's skip. The two must stay in step,
  // because the observer watches the label's own element.
  const showsLabel = !loadingPayData && label !== undefined && !estimateDisplay;
  // Skipped while pay is loading, as no label is mounted then; once the label appears, observation
  // starts. After the first sighting triggerOnce ends it, so scrolling back does not log again.
  const { ref } = useInView({
    triggerOnce: true,
    skip: !showsLabel,
    onChange: (inView) => {
      // The observer can also report the label as out of view, which is not a sighting.
      if (!inView) return;
      logEvent(APP_V2_APP_EVENTS.PLACEMENT_PAY_VIEWED, {
        workerId,
        placementCandidateId,
        workplaceId: placement.workplaceId,
        placementId: placement.id,
        isBlurred: blurred,
        payRateExperiment: payRateExperiment.enabled,
        payRate: { min: payRate?.min, max: payRate?.max, exact: payRate?.exact },
      });
    },
  });
  // Undefined leaves the text's colour as it is; the green is kept for estimates.
  const amountColor = estimateDisplay ? "success.main" : undefined;

  return (
    <Stack sx={{ alignItems: "flex-end", gap: 1 }}>
      {loadingPayData ? (
        <CircularProgress size={16} aria-label={PLACEMENT_CARD_PAY_TEXTS.loading} />
      ) : (
        <Stack sx={{ alignItems: "flex-end" }}>
          {showsLabel ? (
            <Text ref={ref} variant="caption" sx={{ color: (theme) => theme.palette.text.secondary }}>
              {label}
            </Text>
          ) : null}
          {payRate !== undefined && hasAmount && amount !== undefined && amount !== "" && (
            <Text variant="body2" sx={{ fontWeight: 600, color: amountColor }}>
              {amount}&nbsp;/hr
            </Text>
          )}
          {blurred && (
            <Stack direction="row" sx={{ alignItems: "center" }}>
              <Text variant="body2">$</Text>
              <Box
                aria-hidden
                sx={{ width: 40, height: 14, filter: "blur(4px)", backgroundColor: "text.secondary" }}
              />
            </Stack>
          )}
        </Stack>
      )}
      {estimateDisplay ? (
        <Stack
          direction="row"
          sx={{
            alignItems: "center",
            gap: 0.5,
            paddingX: 2,
            paddingY: 0.5,
            borderRadius: 999,
            color: "success.dark",
            backgroundColor: (theme) => alpha(theme.palette.success.main, 0.1),
          }}
        >
          <Text variant="caption" sx={{ color: "inherit", fontWeight: 600 }}>
            {PLACEMENT_CARD_PAY_TEXTS.viewPayAndAvailability}
          </Text>
          <WrfIcon type="chevron-right" size="xSmall" />
        </Stack>
      ) : null}
    </Stack>
  );
}
