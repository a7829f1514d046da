/*
 * Lets a worker redeem a colleague's referral code and shows the codes already applied. A change
 * in the field goes through writeTypedCode into fieldValue, and once typing rests, an effect
 * copies it to code and hands a full-length value to submit. From there it may have to pass the
 * replace alert, the location permission and the location check before apply sends it, and a valid
 * answer reloads the list. The replace alert and the enable-location dialog interrupt that path
 * and resume it from code, so code must hold the submitted value when they are answered.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import ClearIcon from "@mui/icons-material/Clear";
import ErrorIcon from "@mui/icons-material/Error";
import PeopleIcon from "@mui/icons-material/People";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import Link from "@mui/material/Link";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useMutation } from "@tanstack/react-query";
import { useModalState } from "@wrf/kit";
import { useCallback, useEffect, useRef, useState } from "react";

import { useSession } from "@/app/session";
import { useOpenZendeskArticle } from "@/appV2/Zendesk";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { SUPPORT_ARTICLE_LINKS, SupportContext, useSupportLinks } from "@/appV2/lib/failurePages";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import {
  checkGeolocationPermission,
  fromLngLatPair,
  requestGeolocationPermission,
} from "@/appV2/lib/location";
import { DeprecatedGlobalAppV1Paths as Paths } from "@/appV2/lib/routing";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { IonAlert } from "@/appV2/lib/ui/overlays";
import { LinkCard } from "@/appV2/lib/ui/links";
import { REFERRAL_CTA_TITLES } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { applyReferralCode, fetchAgentReferrals } from "../api/legacyReferrals";
import { isEligibleForAnyProgram, useReferralEligibility } from "../api/referrals";
import { type AgentReferral, ReferralProgram } from "../api/referrals.schema";
import {
  EnableLocationCheckDialog,
  LocationVerificationFailedDialog,
  LocationVerificationProgressDialog,
} from "../components/LocationVerificationDialogs";
import { ReferralPageFrame } from "../components/ReferralPageFrame";
import { useLocationVerification } from "../hooks/useLocationVerification";
import { REDEEM_CODE_TEXTS } from "../texts";

/**
 * The cut in readTypedCode, the refusal of an extra letter and the automatic submit all rest on
 * this one length; if they differed, a full field might never submit.
 */
export const REFERRAL_CODE_LENGTH = 8;
/**
 * Each change of the field restarts this wait, so only the value left after the last keystroke is
 * reported.
 */
const FIELD_REPORT_DELAY_MS = 100;
/**
 * Without a flag value both checks are on: the location is verified and the enrollment hint is
 * shown.
 */
const GUARD_RAILS_DEFAULT = { enableCoreRequirementsVerification: true, enableLocationVerification: true };

/**
 * Codes are upper case without blanks: a pasted " priya773" is the code PRIYA773, sent and compared
 * with the applied one as such. The blanks go before the cut to 8, so they cannot push off a letter.
 */
const readTypedCode = (typed: string) => typed.trim().toUpperCase().slice(0, REFERRAL_CODE_LENGTH);

/**
 * Writes the code into the field with the caret where the worker typed: React would write the
 * changed text itself and put the caret at the end, so the next letter would land there.
 */
function writeTypedCode(input: HTMLInputElement | HTMLTextAreaElement, previous: string): string {
  // The input already holds the edited text while previous is still the value in state, so
  // comparing their lengths tells one typed character from a longer paste.
  const typed = input.value;
  // A letter typed into a full field is refused, as a field of 8 would: cutting the code to 8
  // would drop its last letter and send a code the worker never typed.
  if (
    previous.length === REFERRAL_CODE_LENGTH &&
    typed.trim().length > REFERRAL_CODE_LENGTH &&
    typed.length === previous.length + 1
  ) {
    // The browser has already moved the caret past the refused letter, so it goes back by one: an
    // X typed after PR in PRIYA773 gives PRXIYA773 with the caret at 3, and the restored code gets
    // it at 2.
    const caret = Math.max(0, (input.selectionStart ?? typed.length) - 1);
    input.value = previous;
    input.setSelectionRange(caret, caret);
    return previous;
  }
  // From here on the text is a normal edit or a paste. A blank typed after a full code also
  // arrives here, since trimming brings it back to 8 characters, and it is simply dropped.
  const code = readTypedCode(typed);
  // Nothing was changed, so the input is left alone and the browser's own caret position stands.
  if (code === typed) return code;
  const leadingBlanks = typed.length - typed.trimStart().length;
  // The caret moves left by the blanks removed in front of it and stays within the code. Pasting "
  // priya7" leaves the caret at 8, two blanks go, and it lands at 6, the end of PRIYA7. A
  // 12-letter paste with the caret at 12 is cut to 8 letters, and the caret stops at 8.
  const caret = Math.min(code.length, Math.max(0, (input.selectionStart ?? typed.length) - leadingBlanks));
  // The value has to be written before the selection, because assigning a new value sends the
  // caret to the end.
  input.value = code;
  input.setSelectionRange(caret, caret);
  return code;
}

/**
 * Result of the last code sent. isShown is kept apart from the other two so that a result can be
 * hidden without being rewritten; while it is false, isValid and message have no effect on the
 * page.
 */
interface ValidationState {
  isShown: boolean;
  isValid: boolean;
  message: string;
}

/** Faded, but its grey amount and status still read at 4.5:1 (at 0.6 they read at 3:1). */
const PAID_OPACITY = 0.8;

/**
 * One applied code with its bonus line. Paid wins over the other endings; the enrollment link
 * needs both the hint switched on and a sign-up bonus, and otherwise the referral's own
 * expectation message is shown.
 */
function AppliedReferralCard({
  referral,
  referralRate,
  showEnrollmentHint,
  onOpenAccountStatus,
}: {
  referral: AgentReferral;
  referralRate: string;
  showEnrollmentHint: boolean;
  onOpenAccountStatus: () => void;
}) {
  // Only a missing bonusValue falls back to the session's rate: a bonus of 0 is kept and reads as
  // $0. An empty rate gives an empty amount, which drops the whole line rather than showing a bare
  // dollar sign.
  const amount = referral.bonusValue === undefined ? referralRate : String(referral.bonusValue);
  return (
    <Card
      variant="outlined"
      sx={{ padding: 2, display: "flex", gap: 2, opacity: referral.bonusPaid ? PAID_OPACITY : 1 }}
    >
      <PeopleIcon aria-hidden />
      <Box sx={{ flex: 1 }}>
        <Typography>Referral | {referral.referrerName}</Typography>
        <Typography sx={{ fontWeight: 700 }}>{referral.referrerCode}</Typography>
        {amount === "" ? null : (
          <Typography variant="body2">
            ${amount}{" "}
            {referral.bonusPaid ? (
              "Paid!"
            ) : showEnrollmentHint && referral.bonusType === ReferralProgram.SIGN_UP ? (
              <>
                Paid after you are{" "}
                <Link component="button" type="button" onClick={onOpenAccountStatus}>
                  enrolled
                </Link>
              </>
            ) : (
              referral.bonusExpectationMessage
            )}
          </Typography>
        )}
      </Box>
    </Card>
  );
}

/** Redeems a colleague's code, after a location check, and lists the codes applied. */
export function ReferCoworkerPage() {
  const worker = useDefinedWorker();
  const { referralRate } = useSession();
  const { openArticle } = useOpenZendeskArticle();
  const guardRails = useWrfFlag(WrfFeatureFlag.ENABLED_SIGNUP_REFERRAL_GUARD_RAILS, {
    defaultValue: GUARD_RAILS_DEFAULT,
  });
  const referralBonusLink =
    useSupportLinks("REFERRAL_BONUS").articleLink ?? SUPPORT_ARTICLE_LINKS.REFERRAL_BONUS;
  const accountStatusLink =
    useSupportLinks("ACCOUNT_STATUS").articleLink ?? SUPPORT_ARTICLE_LINKS.ACCOUNT_STATUS;
  const eligibility = useReferralEligibility({ workerId: worker.userId });
  // Coordinates come as longitude first, then latitude. The hook below is called on each render
  // and needs a pair even for a worker without a stored location, hence the zeros.
  const [lng, lat] = worker.geoLocation?.coordinates ?? [0, 0];
  const locationCheck = useLocationVerification({ originCoordinates: fromLngLatPair([lng ?? 0, lat ?? 0]) });

  // Follows each edit at once and may be incomplete, whereas code below changes only when the
  // delayed effect reports it.
  const [fieldValue, setFieldValue] = useState("");
  // The last reported value. The Update button and the enable-location dialog read it, since they
  // run long after the submit call that held the value has returned.
  const [code, setCode] = useState("");
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [validation, setValidation] = useState<ValidationState>({
    isShown: false,
    isValid: true,
    message: "",
  });
  const [referrals, setReferrals] = useState<AgentReferral[]>([]);
  // The list stays empty after a failed load, which is not "no code applied".
  const [hasReferralsLoadFailed, setHasReferralsLoadFailed] = useState(false);
  const [isLoadingReferrals, setIsLoadingReferrals] = useState(false);
  const [isReplaceAlertOpen, setIsReplaceAlertOpen] = useState(false);
  const enableLocationDialog = useModalState();
  const failedLocationDialog = useModalState();
  // Mirrors isSubmitting for the delayed effect: its timer belongs to an earlier render and would
  // see that render's isSubmitting, while a ref gives the current value.
  const submittingRef = useRef(false);
  // A code of the session that sent it: one answered after a sign-out loads and shows nothing in
  // the next worker's session.
  const { mutateAsync: sendCode } = useMutation({ mutationFn: applyReferralCode });
  // Only the first entry of the list counts as the applied code. It is empty both when no code is
  // applied and while nothing has been loaded.
  const appliedCode = referrals[0]?.referrerCode ?? "";

  // Number of the newest load. If load 1 is still running when an applied code starts load 2, the
  // ref holds 2, and load 1 finds itself outdated whenever it answers.
  const latestLoadRef = useRef(0);
  // The empty dependency list keeps this function the same between renders; otherwise the effect
  // below would load again after each render. An outdated load returns before touching
  // isLoadingReferrals, leaving it to the newer one to clear.
  const loadReferrals = useCallback(async () => {
    const load = ++latestLoadRef.current;
    setIsLoadingReferrals(true);
    const list = await fetchAgentReferrals();
    // Only the latest load is shown: the opening load answering after the reload that follows an
    // applied code would take that code off the page.
    if (load !== latestLoadRef.current) return;
    // A failed reload keeps the codes already read (and the applied code the replace alert checks).
    if (list !== undefined) setReferrals(list);
    // Written on success too, so a retry that works takes the failure notice away.
    setHasReferralsLoadFailed(list === undefined);
    setIsLoadingReferrals(false);
  }, []);

  useEffect(() => {
    void loadReferrals();
  }, [loadReferrals]);

  // Sends the code without any checks of its own, so callers must have settled the replacement and
  // the location first. It handles its own failures: no answer and a thrown error both end in the
  // same message.
  const apply = async (value: string) => {
    submittingRef.current = true;
    setIsSubmitting(true);
    try {
      const result = await sendCode(value);
      if (result === undefined) {
        setValidation({ isShown: true, isValid: false, message: "Something went wrong" });
      } else {
        setValidation({ isShown: true, isValid: result.referralCodeValid, message: result.message });
        // The reload is awaited so that the field stays disabled until the new code is in the
        // list. The next submit then compares its value with the code just applied, not with the
        // one before it.
        if (result.referralCodeValid) await loadReferrals();
      }
    } catch {
      setValidation({ isShown: true, isValid: false, message: "Something went wrong" });
    } finally {
      // Runs on success and failure alike; a flag left set would stop the effect from reporting
      // any later value.
      submittingRef.current = false;
      setIsSubmitting(false);
    }
  };

  // Both exits before apply leave the code unsent and open a dialog. The enable-location dialog
  // calls this function again after asking for permission, so a second refusal opens it once more.
  const checkThenApply = async (value: string) => {
    // A permission check that throws counts as denied. Anything but "granted", including a
    // permission not yet asked for, leads to the dialog.
    const permission = await checkGeolocationPermission().catch(() => "denied");
    if (permission !== "granted") {
      enableLocationDialog.openModal();
      return;
    }
    const result = await locationCheck.mutateAsync();
    if (!result.isLocationVerified) {
      failedLocationDialog.openModal();
      return;
    }
    await apply(value);
  };

  // Decides whether a full code needs a question first. The alert appears only if a different code
  // is applied and the worker's record has no referredBonusId; sending the same code again passes
  // straight through.
  const submit = async (value: string) => {
    if (
      appliedCode !== "" &&
      appliedCode !== value &&
      worker.referralCodeUsed?.referredBonusId === undefined
    ) {
      setIsReplaceAlertOpen(true);
      setValidation((current) => ({ ...current, isShown: false }));
      return;
    }
    // Only an explicit false skips the location check, so a flag value that lacks this setting
    // still runs it.
    if (guardRails.enableLocationVerification === false) {
      await apply(value);
      return;
    }
    await checkThenApply(value);
  };

  // The field reports its value after a short pause; the 8th character submits.
  useEffect(() => {
    // Also runs on mount with the empty field, which only resets what is already empty. A letter
    // refused by writeTypedCode leaves fieldValue unchanged, so it starts no timer and does not
    // send the same code twice.
    const timer = setTimeout(() => {
      setValidation((current) => ({ ...current, isShown: false }));
      if (submittingRef.current || fieldValue.length > REFERRAL_CODE_LENGTH) return;
      setCode(fieldValue);
      if (fieldValue.length === REFERRAL_CODE_LENGTH) void submit(fieldValue);
    }, FIELD_REPORT_DELAY_MS);
    // Cancels the pending report when another edit comes within the delay or the page is left.
    return () => clearTimeout(timer);
    // Only a new value is reported; submit reads the page's state of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fieldValue]);

  // A failed eligibility request counts as eligible: the field is replaced by the warning card
  // only when an answer says that no program applies.
  const isEligible = eligibility.isSuccess ? isEligibleForAnyProgram(eligibility.data) : true;
  const borderColor = !validation.isShown ? "black" : validation.isValid ? "success.main" : "error.main";

  return (
    <ReferralPageFrame title={REFERRAL_CTA_TITLES.REDEEM_REFERRAL_CODE} defaultBackTo={Paths.ACCOUNT}>
      {eligibility.isLoading ? (
        <Box sx={{ display: "flex", justifyContent: "center", padding: 4 }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : (
        <>
          {isEligible ? (
            <Card variant="outlined" sx={{ padding: 2 }}>
              <Typography variant="h6" component="h2" sx={{ fontWeight: 700, marginBottom: 2 }}>
                Enter a referral code
              </Typography>
              <TextField
                fullWidth
                value={fieldValue}
                disabled={isSubmitting}
                onChange={(event) => setFieldValue(writeTypedCode(event.target, fieldValue))}
                slotProps={{
                  // No maxLength: the browser would cut a paste to 8 before its blanks are taken off.
                  htmlInput: {
                    "aria-label": "Enter a referral code",
                    autoCapitalize: "characters",
                  },
                  input: {
                    endAdornment: (
                      <InputAdornment position="end">
                        {isSubmitting ? (
                          <CircularProgress size={20} aria-label="Sending the code" />
                        ) : fieldValue === "" ? null : (
                          <IconButton aria-label="Clear the code" onClick={() => setFieldValue("")}>
                            <ClearIcon />
                          </IconButton>
                        )}
                      </InputAdornment>
                    ),
                  },
                }}
                sx={{ "& .MuiOutlinedInput-notchedOutline": { borderColor, borderWidth: 2 } }}
                data-testid="referral-code-field"
                data-validation={validation.isShown ? (validation.isValid ? "valid" : "invalid") : "none"}
              />
              {validation.isShown ? (
                <Box
                  role="status"
                  sx={{
                    display: "flex",
                    alignItems: "center",
                    gap: 1,
                    marginTop: 1,
                    color: validation.isValid ? "success.dark" : "error.dark",
                  }}
                >
                  {validation.isValid ? <CheckCircleIcon aria-hidden /> : <ErrorIcon aria-hidden />}
                  <Typography variant="body2">{validation.message}</Typography>
                </Box>
              ) : null}
            </Card>
          ) : (
            <LinkCard
              variant="warning"
              title={<strong>{REDEEM_CODE_TEXTS.noProgramTitle}</strong>}
              subtitle={REDEEM_CODE_TEXTS.noProgramSubtitle}
              onClick={() => {
                void openArticle(referralBonusLink);
                logEvent(APP_V2_USER_EVENTS.OPENED_SUPPORT_ARTICLE, {
                  articleLink: referralBonusLink,
                  articleName: "REFERRAL_BONUS",
                  supportContext: SupportContext.NO_REFERRAL_PROGRAM,
                });
              }}
            />
          )}
          {hasReferralsLoadFailed ? (
            <LoadFailure
              message={REDEEM_CODE_TEXTS.appliedCodesLoadFailed}
              isRetrying={isLoadingReferrals}
              onRetry={() => void loadReferrals()}
            />
          ) : null}
          {referrals.map((referral) => (
            <AppliedReferralCard
              key={referral.referrerCode}
              referral={referral}
              referralRate={referralRate ?? ""}
              showEnrollmentHint={guardRails.enableCoreRequirementsVerification === true}
              onOpenAccountStatus={() => void openArticle(accountStatusLink)}
            />
          ))}
        </>
      )}
      <IonAlert
        isOpen={isReplaceAlertOpen}
        header="Only one referral code can be applied."
        message="Update to apply new code, or keep existing code?"
        onDidDismiss={() => setIsReplaceAlertOpen(false)}
        buttons={[
          { text: "Keep", role: "cancel", handler: () => setFieldValue("") },
          { text: "Update", handler: () => void checkThenApply(code) },
        ]}
      />
      <EnableLocationCheckDialog
        modalState={enableLocationDialog}
        onOpenArticle={() => void openArticle(SUPPORT_ARTICLE_LINKS.REFERRAL_BONUS)}
        onContinue={() => {
          // A rejected request is swallowed because its outcome is not used here: checkThenApply
          // reads the permission afresh and decides by that.
          void (async () => {
            await requestGeolocationPermission().catch(() => undefined);
            await checkThenApply(code);
          })();
        }}
      />
      <LocationVerificationFailedDialog
        modalState={failedLocationDialog}
        onOpenArticle={() => void openArticle(SUPPORT_ARTICLE_LINKS.REFERRAL_BONUS)}
        resetLocationVerification={locationCheck.reset}
      />
      <LocationVerificationProgressDialog isLoading={locationCheck.isPending} />
    </ReferralPageFrame>
  );
}
