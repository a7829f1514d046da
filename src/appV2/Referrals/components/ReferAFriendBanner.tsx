/*
 * A promotional link card that takes the worker to the referral page and logs the tap. The amount
 * in the title is fixed text, read from no configuration. The logo's empty `alt` makes screen
 * readers skip it.
 */
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { getAssetUrl, BUNNY_LOGO_PATH } from "@/appV2/lib/ui/assets";
import { LinkCard } from "@/appV2/lib/ui/links";

/** The promotion banner of the account page that leads to the Refer Professionals page. */
export function ReferAFriendBanner({ isFullHeight = false }: { isFullHeight?: boolean }) {
  return (
    <LinkCard
      variant="promotion"
      to={DeprecatedGlobalAppV1Paths.REFERRAL_V2}
      title={<strong>Earn $50 when you refer a friend</strong>}
      subtitle="Tap here to start earning"
      leadingIcon={<img src={getAssetUrl(BUNNY_LOGO_PATH)} alt="" width={40} height={40} />}
      isFullHeight={isFullHeight}
      onClick={() => logEvent(APP_V2_USER_EVENTS.CLICKED_ON_WORKER_TO_WORKER_REFERRAL_BANNER)}
    />
  );
}
