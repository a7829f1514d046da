import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { rawFlagRecord, useFeatureFlags, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import {
  getReferralVariant,
  WORKER_TO_WORKPLACE_INCENTIVE_DEFAULTS,
  type WorkplaceReferralAction,
  type WorkplaceReferralComponent,
} from "../model/workplaceReferral";

/** True selects the affiliate-program wording of workplace referrals. */
export function useIsWorkerToWorkplaceAffiliateExperiment(): boolean {
  return useWrfFlag(WrfFeatureFlag.WORKER_TO_WORKPLACE_AFFILIATE_EXPERIMENT, { defaultValue: false });
}

/** The bonus per workplace type: the flag's map, or the defaults while it has none. */
export function useWorkplaceIncentiveTable(): Readonly<Record<string, unknown>> {
  const incentive: unknown = rawFlagRecord(
    useFeatureFlags()[WrfFeatureFlag.WORKPLACE_REFERRALS],
  ).workerToWorkplaceIncentive;
  return incentive === undefined || incentive === null
    ? WORKER_TO_WORKPLACE_INCENTIVE_DEFAULTS
    : rawFlagRecord(incentive);
}

export type WorkplaceReferralEventName =
  typeof APP_V2_USER_EVENTS.WORKPLACE_REFERRAL | typeof APP_V2_USER_EVENTS.WORKPLACE_REFERRAL_STATS;

/** Logs one workplace-referral event; every one carries the wording's variant. */
export function logWorkplaceReferralEvent(
  isAffiliate: boolean,
  action: WorkplaceReferralAction,
  component: WorkplaceReferralComponent | undefined,
  properties: Record<string, unknown> = {},
  eventName: WorkplaceReferralEventName = APP_V2_USER_EVENTS.WORKPLACE_REFERRAL,
): void {
  logEvent(eventName, {
    action,
    ...(component === undefined ? {} : { component }),
    variant: getReferralVariant(isAffiliate),
    ...properties,
  });
}

/** The page's logger, bound to the flag of the moment. */
export function useWorkplaceReferralLogger() {
  const isAffiliate = useIsWorkerToWorkplaceAffiliateExperiment();
  return {
    isAffiliate,
    log: (
      action: WorkplaceReferralAction,
      component: WorkplaceReferralComponent | undefined,
      properties?: Record<string, unknown>,
      eventName?: WorkplaceReferralEventName,
    ) => logWorkplaceReferralEvent(isAffiliate, action, component, properties, eventName),
  };
}
