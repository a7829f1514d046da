/*
 * Lets a worker copy or share their referral code and explains how referrals work. Two flags shape
 * it: the activation flag picks the explanatory steps, the warning card and the message text,
 * while the signup screen flag picks which of two share routes a tap takes. The status of the
 * worker's payment account decides whether the code is shown at all or a Stripe sign-up button
 * stands in its place. The two share routes log different events and treat failures differently,
 * so a change to one does not carry over to the other.
 */
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useToast } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { useSession } from "@/app/session";
import { useOpenZendeskArticle } from "@/appV2/Zendesk";
import { logEvent, logLegacyError, USER_EVENTS, useLogEffect } from "@/appV2/lib/analytics";
import { SUPPORT_ARTICLE_LINKS, useSupportLinks } from "@/appV2/lib/failurePages";
import { useFeatureFlags, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { isShareSheetDismissed, openShareSheet, writeTextToClipboard } from "@/appV2/lib/platform";
import { STRIPE_ONBOARDING_PROMPT_STATUSES } from "@/appV2/lib/records";
import { DeprecatedGlobalAppV1Paths as Paths } from "@/appV2/lib/routing";
import { LinkCard } from "@/appV2/lib/ui/links";
import { REFERRAL_CTA_TITLES } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { ReferAFriendHowItWorksCard } from "../components/ReferAFriendHowItWorksCard";
import { ReferralPageFrame } from "../components/ReferralPageFrame";
import {
  POST_ONBOARDING_BONUS_KEY,
  useActivationReferralShareMessage,
  useIsActivationReferralEnabled,
  useMaxReferralBonus,
  useSignupReferralConfig,
} from "../hooks/referralFlags";
import { shareReferralCode } from "../hooks/shareReferralCode";
import {
  getReferralLicensesText,
  getReferralRateRange,
  toReferralShareBonuses,
} from "../model/referralBonus";
import { REFER_A_FRIEND_TEXTS } from "../texts";

/**
 * Gives log text for any thrown value: the stack of an Error, else the value as JSON.
 * JSON.stringify returns undefined for undefined or a function, and String then takes over, so a
 * thrown undefined is logged as the word undefined.
 */
const errorText = (error: unknown): string => {
  const stack = error instanceof Error ? error.stack : undefined;
  return JSON.stringify(stack ?? error) ?? String(error);
};

/** The worker's code, how referrals work, and the share sheet. */
export function ReferAFriendPage() {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const { referralRate } = useSession();
  const { showSuccessToast, showErrorToast } = useToast();
  const { openArticle } = useOpenZendeskArticle();
  const flags = useFeatureFlags();
  const signupConfig = useSignupReferralConfig();
  const isActivationEnabled = useIsActivationReferralEnabled();
  const maxBonus = useMaxReferralBonus(POST_ONBOARDING_BONUS_KEY);
  const referralCode = worker.referralCode ?? "";
  const activationMessage = useActivationReferralShareMessage(referralCode);
  // One link serves both the warning card and the "learn more" action; the constant is used only
  // when the lookup gives null or undefined.
  const referralBonusLink =
    useSupportLinks("REFERRAL_BONUS").articleLink ?? SUPPORT_ARTICLE_LINKS.REFERRAL_BONUS;
  const status = worker.paymentAccountInfo?.status;
  // A worker with no payment account status is not held back: only a known status found in the
  // prompt list hides the code and disables sharing.
  const needsPayoutOnboarding = status !== undefined && STRIPE_ONBOARDING_PROMPT_STATUSES.includes(status);
  const signupScreenVariant = flags[WrfFeatureFlag.ENABLE_REFERRAL_SIGNUP_SCREEN];
  // Only a string other than "off" turns this route on. A flag that is missing, or a boolean true,
  // leaves the page on the plain share sheet.
  const isSignupBasedShare = typeof signupScreenVariant === "string" && signupScreenVariant !== "off";

  useLogEffect(USER_EVENTS.VIEWED_REFER_A_CO_WORKER, { hcpID: worker.userId });

  const openReferralBonusArticle = () => void openArticle(referralBonusLink);

  // Puts only the code on the clipboard, with no message around it, and reports both outcomes in a
  // toast.
  const copyCode = async () => {
    try {
      await writeTextToClipboard(referralCode);
      showSuccessToast("Referral code copied to pasteboard!");
    } catch {
      showErrorToast("Sorry, we couldn't copy the code to pasteboard");
    }
  };

  // Takes one of two routes and never both. The signup route hands bonuses, licenses and the
  // activation message to the shared helper; the other builds its title and text here and opens
  // the sheet directly.
  const share = async () => {
    if (isSignupBasedShare) {
      const areaName = worker.address?.metropolitanStatisticalArea ?? "";
      // Takes the second value of the pair, the upper end of the range for the worker's area;
      // without an address the lookup uses an empty area name.
      const [, largest] = getReferralRateRange(signupConfig, areaName);
      try {
        await shareReferralCode({
          worker,
          bonuses: toReferralShareBonuses(largest),
          licenses: getReferralLicensesText(signupConfig, areaName),
          activationBasedReferralParams: {
            isEnabled: isActivationEnabled,
            activationReferralShareMessage: activationMessage,
          },
        });
        logEvent(USER_EVENTS.REFER_A_FRIEND_PAGE_REFERRAL_CODE_SHARED, {
          referralCode,
          workerId: worker.userId,
        });
      } catch (error) {
        // On this route a failure is only logged, with the worker and area to trace it by; the
        // error toast belongs to the route below.
        logLegacyError({
          message: `Unable to share referral code on Refer a friend screen - ${errorText(error)}`,
          metadata: { workerId: worker.userId, msa: areaName },
        });
      }
      // Ends the signup route after success and after a caught failure alike. Without it, a second
      // sheet would open straight after the first.
      return;
    }
    try {
      // Title and text are chosen separately. A rate of "150" gives a title naming $150, while the
      // text depends on the activation flag alone: the activation message when on, else the fixed
      // invitation with the code in it.
      await openShareSheet({
        dialogTitle: "Invite to join Wrenfold",
        // The rate is absent until loaded, and when its load failed: the title then names no amount.
        title: referralRate
          ? `Download the Wrenfold app for a $${referralRate} bonus!`
          : "Download the Wrenfold app for a bonus!",
        text: isActivationEnabled
          ? activationMessage
          : `Hey! I work through Wrenfold, and I love it! Sign up within 24 hours using my referral code ${referralCode} and we'll BOTH get a $50 bonus. Note that referral bonuses are available only in selected areas. 😊`,
      });
      // Reached only when the sheet resolves, so a dismissed or failed sheet is not logged as a
      // share.
      logEvent(USER_EVENTS.TAPPED_LINK_TO_REFER_A_CO_WORKER, { inviteUrl: "" });
    } catch (error) {
      // A worker who closes the sheet has chosen not to share; nothing went wrong.
      if (isShareSheetDismissed(error)) return;
      // The dismissal check has to come first, because closing the sheet also rejects the promise
      // and would otherwise show this toast and log an error.
      showErrorToast("Could not share invitation");
      logEvent(USER_EVENTS.REFERRAL_LINK_ERROR, { inviteUrl: "" });
    }
  };

  // The payout check acts in two places that must agree: it swaps the code card for the Stripe
  // button, and it disables the share button, which would otherwise still send out a code the page
  // is hiding.
  return (
    <ReferralPageFrame title={REFERRAL_CTA_TITLES.REFER_A_FRIEND} defaultBackTo={Paths.ACCOUNT}>
      {isActivationEnabled ? null : (
        <LinkCard
          variant="warning"
          title={<strong>{REFER_A_FRIEND_TEXTS.activationOffTitle}</strong>}
          subtitle={REFER_A_FRIEND_TEXTS.activationOffSubtitle}
          onClick={openReferralBonusArticle}
        />
      )}
      <ReferAFriendHowItWorksCard
        maxReferralBonusAmount={maxBonus}
        stepItems={
          isActivationEnabled ? REFER_A_FRIEND_TEXTS.activationSteps : REFER_A_FRIEND_TEXTS.signupSteps
        }
        onLearnMore={openReferralBonusArticle}
      />
      {needsPayoutOnboarding ? (
        <Button
          variant="contained"
          fullWidth
          onClick={() => navigate(Paths.PAYMENT_SERVICE_ONBOARDING, { state: { showBackButton: true } })}
        >
          Sign up with Stripe to view and
          <br />
          share your referral code!
        </Button>
      ) : (
        <Box>
          <Typography variant="body1" sx={{ marginBottom: 1 }}>
            Your referral code:
          </Typography>
          <Card
            variant="outlined"
            sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", paddingLeft: 2 }}
          >
            <Typography
              data-testid="agent-referral-code"
              sx={{ fontFamily: "monospace", fontWeight: 700, fontSize: 28 }}
            >
              {referralCode}
            </Typography>
            <IconButton
              aria-label="Copy referral code to pasteboard"
              size="large"
              onClick={() => void copyCode()}
            >
              <ContentCopyIcon fontSize="small" />
            </IconButton>
          </Card>
        </Box>
      )}
      <Button variant="outlined" fullWidth disabled={needsPayoutOnboarding} onClick={() => void share()}>
        Share your code with colleagues
      </Button>
    </ReferralPageFrame>
  );
}
