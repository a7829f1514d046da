import { LinkCard } from "@/appV2/lib/ui/links";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";

// What the account page needs of referrals until the referral screens are built.

export function useIsWorkerToWorkplaceAffiliateExperiment(): boolean {
  return useWrfFlag(WrfFeatureFlag.WORKER_TO_WORKPLACE_AFFILIATE_EXPERIMENT, { defaultValue: false });
}

/** The promotion banner that leads to the worker-to-worker referral page. */
export function ReferAFriendBanner({ isFullHeight = false }: { isFullHeight?: boolean }) {
  return (
    <LinkCard
      variant="promotion"
      to={DeprecatedGlobalAppV1Paths.REFERRAL_V2}
      title={<strong>Earn $50 when you refer a friend</strong>}
      subtitle="Tap here to start earning"
      isFullHeight={isFullHeight}
      onClick={() => logEvent(APP_V2_USER_EVENTS.CLICKED_ON_WORKER_TO_WORKER_REFERRAL_BANNER)}
    />
  );
}
