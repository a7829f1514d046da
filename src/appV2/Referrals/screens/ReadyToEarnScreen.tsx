/*
 * Shows a worker during onboarding what a referral pays, how it works and how long the offer still
 * runs, with buttons to copy or share the code. The referral config and the worker's area give the
 * bonuses and licenses, which are gathered into one parameter object that both copying and sharing
 * use. Sharing runs through a single-flight wrapper, counts its successes in a ref and opens an
 * alert that offers another round. The screen does no navigation of its own when the worker moves
 * on: it calls the callback it was given.
 */
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import PaidOutlinedIcon from "@mui/icons-material/PaidOutlined";
import PanToolOutlinedIcon from "@mui/icons-material/PanToolOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { useToast } from "@wrf/kit";
import { useEffect, useRef, useState } from "react";

import { useOpenZendeskArticle } from "@/appV2/Zendesk";
import { logEvent, logLegacyError, USER_EVENTS } from "@/appV2/lib/analytics";
import { SUPPORT_ARTICLE_LINKS, useSupportLinks } from "@/appV2/lib/failurePages";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { writeTextToClipboard } from "@/appV2/lib/platform";
import { type Worker } from "@/appV2/lib/records";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { GoBackButton } from "@/appV2/lib/ui/layout";
import { IonAlert } from "@/appV2/lib/ui/overlays";
import { useInterval, useSingleFlight } from "@/appV2/lib/utils";

import { useSaveSignupReferralConfig } from "../api/legacyReferrals";
import {
  useActivationReferralShareMessage,
  useIsActivationReferralEnabled,
  useSignupReferralConfig,
} from "../hooks/referralFlags";
import { shareReferralCode } from "../hooks/shareReferralCode";
import {
  getAreaWords,
  getReferralLicensesText,
  getReferralRateRange,
  getReferralShareMessage,
  MAX_REFERRED_COLLEAGUES,
  toReferralShareBonuses,
} from "../model/referralBonus";
import {
  formatOfferCountdown,
  getReferralBonusPayoutText,
  getReferralOfferEnd,
} from "../model/workerReferral";

export interface ReadyToEarnScreenProps {
  worker: Worker;
  onNext: () => void;
  expirationDays: number;
}

const DEFAULT_PAYMENT_ETA_DAYS = 7;
/**
 * Applies when the flag has no value, so the enrolment step then shows its variant with the
 * support article link.
 */
const GUARD_RAILS_DEFAULT = { enableCoreRequirementsVerification: true };

/**
 * Whole seconds left, rounded down: 90,500 ms gives 90. An end already past gives a negative
 * number, and a missing end gives 0, which reads as nothing left.
 */
const secondsUntil = (end: Date | undefined): number =>
  end === undefined ? 0 : Math.floor((end.getTime() - Date.now()) / 1000);

/** The live time left of the offer. */
export function OfferCountdown({ promotionEndingAt }: { promotionEndingAt: Date | undefined }) {
  const [secondsLeft, setSecondsLeft] = useState(() => secondsUntil(promotionEndingAt));
  // Each tick measures against the clock again instead of subtracting one, so late or skipped
  // ticks, as in a background tab, do not add up to a wrong time. Once the value is 0 or less the
  // delay becomes null, and without an end it is null from the first render.
  useInterval(() => setSecondsLeft(secondsUntil(promotionEndingAt)), secondsLeft > 0 ? 1000 : null);
  return <>{formatOfferCountdown(secondsLeft)}</>;
}

/**
 * Turns whatever was thrown into one line of log text. For an Error the stack goes through
 * JSON.stringify, which escapes its line breaks; anything else is stringified itself, so a thrown
 * "x" gives x: "x".
 */
const errorDetail = (error: unknown): string => {
  const message = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? error.stack : undefined;
  return `${message}: ${JSON.stringify(stack ?? error)}`;
};

/** The sign-up offer: invite up to five colleagues with the code while the offer runs. */
export function ReadyToEarnScreen({ worker, onNext, expirationDays }: ReadyToEarnScreenProps) {
  const { showSuccessToast } = useToast();
  const { openArticle } = useOpenZendeskArticle();
  const config = useSignupReferralConfig();
  const isActivationEnabled = useIsActivationReferralEnabled();
  const etaDays = useWrfFlag(WrfFeatureFlag.SIGNUP_REFERRAL_BONUS_PAYMENT_ETA_IN_DAYS, {
    defaultValue: DEFAULT_PAYMENT_ETA_DAYS,
  });
  const guardRails = useWrfFlag(WrfFeatureFlag.ENABLED_SIGNUP_REFERRAL_GUARD_RAILS, {
    defaultValue: GUARD_RAILS_DEFAULT,
  });
  // The looked-up link wins; the constant steps in only when that is null or undefined, so the
  // enroll link has an article to open.
  const accountStatusLink =
    useSupportLinks("ACCOUNT_STATUS").articleLink ?? SUPPORT_ARTICLE_LINKS.ACCOUNT_STATUS;
  const referralCode = worker.referralCode ?? "";
  const activationMessage = useActivationReferralShareMessage(referralCode);
  const saveConfig = useSaveSignupReferralConfig();
  const shareCount = useRef(0);
  const [isSharedAlertOpen, setIsSharedAlertOpen] = useState(false);

  const areaName = worker.address?.metropolitanStatisticalArea ?? "";
  // Only the upper end of the area's rate range is used, so the amounts shown and shared are the
  // highest the config gives for that area. A worker without an area is looked up under the empty
  // name.
  const [, largest] = getReferralRateRange(config, areaName);
  const bonuses = toReferralShareBonuses(largest);
  const licenses = getReferralLicensesText(config, areaName);
  // Built once per render and used by both copy and share, so the copied text and the shared one
  // start from the same bonuses, licenses and activation message.
  const shareParams = {
    worker,
    bonuses,
    licenses,
    activationBasedReferralParams: {
      isEnabled: isActivationEnabled,
      activationReferralShareMessage: activationMessage,
    },
  };
  const offerEnd = getReferralOfferEnd(worker.createdAt, expirationDays);

  useEffect(() => {
    // The empty dependency list matters: with saveConfig as a dependency, a new mutation object
    // after a state change could send the save again. The save does not wait for the worker to
    // share or copy anything.
    saveConfig.mutate({});
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept apart from the save above because it has real dependencies: the view is logged again if
  // the code or the worker changes while the screen stays open.
  useEffect(() => {
    logEvent(USER_EVENTS.READY_TO_EARN_PAGE_VIEWED, { referralCode, workerId: worker.userId });
  }, [referralCode, worker.userId]);

  // One share sheet at a time: a second tap while one is open opens no other.
  const sharing = useSingleFlight(async () => {
    // Counts completed shares since the screen was mounted, not colleagues who signed up. With a
    // limit of 5, the count goes from 0 to 5 over five shares, and the sixth attempt is logged and
    // ends before a sheet opens. A ref is enough because nothing drawn depends on the count, but
    // it starts at 0 again on the next mount.
    if (shareCount.current >= MAX_REFERRED_COLLEAGUES) {
      logLegacyError({
        message: "Unable to share referral code on Ready To Earn screen - max limit reached ",
        metadata: { workerId: worker.userId, msa: areaName },
      });
      return;
    }
    try {
      // The event, the alert and the count all come after this await, so a share that rejects goes
      // to the catch and uses up none of the limit.
      await shareReferralCode(shareParams);
      logEvent(USER_EVENTS.READY_TO_EARN_PAGE_REFERRAL_CODE_SHARED, {
        referralCode,
        workerId: worker.userId,
      });
      setIsSharedAlertOpen(true);
      shareCount.current += 1;
    } catch (error) {
      logLegacyError({
        message: `Unable to share referral code on Ready To Earn screen - ${errorDetail(error)}`,
        metadata: { workerId: worker.userId, msa: areaName },
      });
    }
  });

  // Copies the whole share message, although the button that calls it shows the bare code. Copying
  // neither counts towards the share limit nor opens the alert.
  const copy = async () => {
    try {
      await writeTextToClipboard(getReferralShareMessage(shareParams));
      showSuccessToast("Referral code copied successfully!");
    } catch {
      // A failed copy shows nothing.
    }
  };

  // Leaving goes through onNext from two places, the text button at the bottom and the alert's "No
  // thanks". The button reads "Continue" only while the alert is open and goes back to "No thanks"
  // once it is dismissed.
  return (
    <Box sx={{ padding: 2, display: "flex", flexDirection: "column", gap: 2 }}>
      <Box>
        <GoBackButton defaultBackTo={OnboardingPaths.ONBOARDING_STRIPE} />
      </Box>
      <Typography variant="h4" component="h1" sx={{ fontWeight: 700 }}>
        Earn ${bonuses.maxReferralAmount} Today!
      </Typography>
      <Typography>
        Know {licenses} in or around {getAreaWords(areaName)}? We are urgently looking for professionals right
        now.
      </Typography>
      <Box sx={{ display: "grid", gap: 1 }}>
        <Typography sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <PaidOutlinedIcon aria-hidden />
          You BOTH receive ${bonuses.maxReferralAmountPerUser}
        </Typography>
        <Typography sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <PanToolOutlinedIcon aria-hidden />
          You can invite up to 5 colleagues, so you can earn ${bonuses.maxReferralAmount}.
        </Typography>
      </Box>
      <Typography>It&apos;s as easy as this:</Typography>
      <Box component="ol" sx={{ margin: 0, paddingLeft: 3, display: "grid", gap: 0.5 }}>
        <li>Share your referral code with them</li>
        <li>
          {guardRails.enableCoreRequirementsVerification === true ? (
            <>
              They download the app and{" "}
              <Link component="button" type="button" onClick={() => void openArticle(accountStatusLink)}>
                enroll
              </Link>
              {"\u00a0"}with their license number and your referral code
            </>
          ) : (
            "They get the app, enter their license number and your referral code"
          )}
        </li>
        <li>{getReferralBonusPayoutText(etaDays)}</li>
      </Box>
      <Typography sx={{ fontWeight: 700, fontStyle: "italic" }}>
        This offer expires in <OfferCountdown promotionEndingAt={offerEnd} />.
      </Typography>
      <Typography sx={{ fontWeight: 700 }}>Your referral code:</Typography>
      <Button
        variant="outlined"
        fullWidth
        onClick={() => void copy()}
        endIcon={<ContentCopyIcon titleAccess="copy icon" />}
      >
        {referralCode}
      </Button>
      <Button variant="contained" fullWidth onClick={() => void sharing.run()}>
        Share with your colleagues
      </Button>
      <Button variant="text" fullWidth onClick={onNext}>
        {isSharedAlertOpen ? "Continue" : "No thanks"}
      </Button>
      <IonAlert
        isOpen={isSharedAlertOpen}
        header="Shared successfully. Share with another worker?"
        message={`You can refer up to 5 colleagues, so you can earn $${bonuses.maxReferralAmount}`}
        onDidDismiss={() => setIsSharedAlertOpen(false)}
        buttons={[
          { text: "No thanks", handler: onNext },
          {
            text: "Share",
            // The open state is cleared before the next share starts. Left at true, a later
            // successful share would set the same value again, and React would see no change with
            // which to reopen the alert. The run takes the same path as the main button, so the
            // limit and the one-sheet rule hold here too.
            handler: () => {
              setIsSharedAlertOpen(false);
              void sharing.run();
            },
          },
        ]}
      />
    </Box>
  );
}
