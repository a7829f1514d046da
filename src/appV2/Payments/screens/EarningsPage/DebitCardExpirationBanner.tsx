/*
 * Shows a warning on the earnings page when the worker's payout debit card is about to expire or
 * has expired. The feature flag gates both the request for the linked accounts and the banner; the
 * card's status then picks the severity, text and event. A tap logs that event and opens the
 * instant pay article.
 */
import { useQuery } from "@tanstack/react-query";
import { useLocation } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { SupportArticle, useSupportLinks } from "@/appV2/lib/failurePages";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { CollapsibleAlertBanner } from "@/appV2/lib/ui/feedback";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { useOpenZendeskArticle } from "@/appV2/Zendesk";

import { getExternalPaymentAccounts } from "../../api/externalPaymentAccounts";
import { EARNINGS_TEXTS } from "../../texts";

/**
 * Keyed by the card's expiration status, so the status that passes the check below indexes it
 * directly.
 */
const BANNERS = {
  expiring: {
    severity: "warning",
    text: EARNINGS_TEXTS.debitCardExpiring,
    event: APP_V2_USER_EVENTS.TAPPED_DEBIT_CARD_ABOUT_TO_EXPIRE_BANNER,
  },
  expired: {
    severity: "error",
    text: EARNINGS_TEXTS.debitCardExpired,
    event: APP_V2_USER_EVENTS.TAPPED_DEBIT_CARD_EXPIRED_BANNER,
  },
} as const;

/** Warns of the payout debit card's expiry, once the linked accounts have loaded. */
export function DebitCardExpirationBanner() {
  const isEnabled = useWrfFlag(WrfFeatureFlag.SHOW_DEBIT_CARD_EXPIRATION_BANNER, { defaultValue: false });
  const worker = useDefinedWorker();
  const { pathname } = useLocation();
  const { openArticle } = useOpenZendeskArticle();
  const { articleLink } = useSupportLinks(SupportArticle.INSTANT_PAY_INFO);
  const { data, isSuccess } = useQuery(getExternalPaymentAccounts(worker.userId, { enabled: isEnabled }));

  // Stays below the hooks, which must run in the same order on each render.
  if (!isEnabled || !isSuccess) return null;
  // The first account of type card decides; with bank accounts alone the status is undefined and
  // nothing shows.
  const card = data.data.find((account) => account.attributes.type === "card");
  const status = card?.attributes.debitCardExpirationStatus;
  if (status !== "expiring" && status !== "expired") return null;
  const banner = BANNERS[status];

  return (
    <CollapsibleAlertBanner
      severity={banner.severity}
      to={pathname}
      onClick={() => {
        // Logged even when there is no article link to open.
        logEvent(banner.event);
        if (articleLink !== undefined) void openArticle(articleLink);
      }}
    >
      {banner.text}
    </CollapsibleAlertBanner>
  );
}
