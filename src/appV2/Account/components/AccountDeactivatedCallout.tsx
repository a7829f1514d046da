import { Callout } from "@wrf/kit";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { isOpenableAddress } from "@/appV2/lib/platform";
import { AgentStage } from "@/appV2/lib/records";
import { useGetWorker } from "@/appV2/lib/worker";

import { INFORMATION_TEXTS as TEXTS } from "../texts";

/** Above the open shifts: tells a deactivated worker so, and links to what account status means. */
export function AccountDeactivatedCallout() {
  const { data: worker } = useGetWorker({ enabled: false });
  const policyLinks = useWrfFlag(WrfFeatureFlag.ATTENDANCE_SCORE_POLICY_LINKS, { defaultValue: {} });
  if (worker?.stage !== AgentStage.DEACTIVATED) return null;
  const link = policyLinks.understandingAccountStatus?.url;
  // Only a web, mail, phone or text address is opened: a script or data address never is.
  const url = link !== undefined && isOpenableAddress(link) ? link : undefined;
  return (
    <Callout
      title={TEXTS.deactivatedTitle}
      iconType="remove"
      // Without an explanation to open, the callout only informs.
      disabled={url === undefined}
      onClick={() => {
        if (url !== undefined) window.open(url, "_blank", "noopener,noreferrer");
      }}
      sx={(theme) => ({
        backgroundColor: theme.palette.intent?.error.background,
        color: theme.palette.intent?.error.text,
      })}
    />
  );
}
