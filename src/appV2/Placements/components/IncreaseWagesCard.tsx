/*
 * Shows a dismissible card that collects a worker's current hourly wage and then their years of
 * experience, saving each answer when its step is sent. The card owns the step and completion
 * state, while one shared form handles the typed text, the unit parsing, the busy state and the
 * error toasts. Each step passes in a send callback that updates the placement candidate and then
 * refetches it; the form moves the card forward only after that promise resolves. A feature flag
 * and a stored hidden flag together decide whether anything is rendered.
 */
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import LinearProgress from "@mui/material/LinearProgress";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import { LoadingButton, Text, Title, useToast, WrfIcon } from "@wrf/kit";
import { useState } from "react";

import { APP_V2_USER_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { useLocalStorage } from "@/appV2/lib/utils";

import { useUpdatePlacementCandidate } from "../api/placementCandidate";
import { type PlacementCandidate } from "../model/placementCandidate";
import { HourlyRateMask, YearsMask } from "./inputMasks";

/**
 * The key carries no placement id, so a dismissal is one flag for the card as a whole, not one per
 * placement.
 */
export const INCREASE_WAGES_CARD_HIDDEN_KEY = "increase-wages-card-hidden";

export const INCREASE_WAGES_TEXTS = {
  heading: "Get notified about higher paying jobs",
  wageText:
    "Tell us how much you earn in your current role and we'll notify you of higher paying jobs in your area.",
  yearsText:
    "Tell us your years of experience so we can give you accurate pay estimates for higher paying jobs.",
  continue: "Continue",
  submit: "Submit",
  doneTitle: "Stay tuned for higher paying job alerts",
  doneText: "We'll notify you via SMS when local jobs are paying more than your current wage.",
  invalidNumber: "Please enter a valid number",
  updateFailed: "Failed to update your information. Please try again.",
  saveFailed: "Failed to save your information. Please try again.",
} as const;

/** The number of a masked text ("19.99 $/hr", "5 yrs"), or undefined when it does not read as one. */
export function readMaskedNumber(text: string, unit: "$/hr" | "yrs"): number | undefined {
  // Strips the unit only at the end of the text, ignoring case. The dollar sign is escaped because
  // a bare one would match the end of the input instead of the character. "19.99 $/hr" becomes
  // "19.99" and "5 yrs" becomes "5".
  const bare = text.replace(new RegExp(`\\s*${unit.replace("$", "\\$")}\\s*$`, "i"), "").trim();
  // Number("") is 0, so without this check an empty field would count as a valid answer of zero.
  if (bare === "") return undefined;
  const value = Number(bare);
  return Number.isFinite(value) ? value : undefined;
}

function StepForm({
  text,
  placeholder,
  unit,
  initial,
  inputMode,
  mask,
  button,
  send,
  onDone,
}: {
  text: string;
  placeholder: string;
  unit: "$/hr" | "yrs";
  /**
   * Read only when the form mounts; a later change of this prop does not touch the typed text. The
   * two uses carry different keys, so moving from wage to years mounts a fresh form instead of
   * carrying the wage text over.
   */
  initial: string;
  inputMode: "decimal" | "numeric";
  mask: typeof HourlyRateMask;
  button: string;
  /**
   * Must reject on failure: a resolved promise is the form's only sign that it may call onDone,
   * and a rejection is what raises the toasts.
   */
  send: (value: number) => Promise<unknown>;
  onDone: () => void;
}) {
  const [value, setValue] = useState(initial);
  const [isSending, setIsSending] = useState(false);
  const { showErrorToast } = useToast();
  // Derived on each render instead of being kept in state, so the button's disabled state and the
  // value sent always match the text on screen.
  const number = readMaskedNumber(value, unit);
  return (
    <Stack spacing={3}>
      <Text variant="body2">{text}</Text>
      <TextField
        value={value}
        placeholder={placeholder}
        onChange={(event) => setValue(event.target.value)}
        slotProps={{
          input: { inputComponent: mask as never },
          htmlInput: { inputMode, "aria-label": placeholder },
        }}
        size="small"
      />
      <LoadingButton
        variant="contained"
        isLoading={isSending}
        disabled={number === undefined || isSending}
        onClick={async () => {
          if (number === undefined) {
            showErrorToast(INCREASE_WAGES_TEXTS.invalidNumber);
            return;
          }
          setIsSending(true);
          try {
            await send(number);
            onDone();
          } catch {
            showErrorToast(INCREASE_WAGES_TEXTS.updateFailed);
            showErrorToast(INCREASE_WAGES_TEXTS.saveFailed);
          } finally {
            // Runs after success and failure alike, so a failed send leaves the typed text in
            // place and the button ready for another try.
            setIsSending(false);
          }
        }}
      >
        {button}
      </LoadingButton>
    </Stack>
  );
}

/** Two steps (current wage, years of experience) that sign the worker up for higher-paying job alerts. */
export function IncreaseWagesCard({
  placementCandidate,
  onRefetchPlacementCandidate,
}: {
  placementCandidate: PlacementCandidate;
  onRefetchPlacementCandidate: () => Promise<unknown>;
}) {
  const isEnabled = useWrfFlag(WrfFeatureFlag.NOTIFY_FOR_HIGHER_PAYING_JOBS, { defaultValue: false });
  const [isHidden, setIsHidden] = useLocalStorage<boolean>(INCREASE_WAGES_CARD_HIDDEN_KEY, false);
  const [activeStep, setActiveStep] = useState(0);
  // Evaluated once, at mount. The refetch after the wage step does not change it, so a worker
  // whose years were already stored still gets the second step; from then on only that step's
  // onDone sets it.
  const [isSubmitted, setIsSubmitted] = useState(
    placementCandidate.preferredPayRate !== undefined &&
      placementCandidate.currentYearsOfExperience !== undefined,
  );
  const update = useUpdatePlacementCandidate();
  const shown = isEnabled && !isHidden;
  // Called before the early return because hooks must run in the same order on each render; the
  // enabled option carries the visibility condition instead.
  useLogEffect(
    APP_V2_USER_EVENTS.INCREASE_WAGES_CARD_VIEWED,
    { placementCandidateId: placementCandidate.id, isSubmitted },
    { enabled: shown },
  );
  if (!shown) return null;

  // Held in cents and shown in dollars, so 1999 prefills the field with "19.99 $/hr".
  const wage = placementCandidate.preferredPayRate?.amountInMinorUnits;
  // Only whole years are prefilled: 2.5 gives "2 yrs", while 0 or 0.5 leaves the field empty so
  // that the placeholder shows.
  const years = placementCandidate.currentYearsOfExperience;
  return (
    <Card elevation={2} sx={{ borderRadius: 4, padding: 4 }}>
      <Stack spacing={3}>
        <Stack direction="row" spacing={2} sx={{ alignItems: "center", justifyContent: "flex-end" }}>
          {!isSubmitted && (
            <>
              <LinearProgress
                variant="determinate"
                value={activeStep === 0 ? 50 : 100}
                color={activeStep === 0 ? "inherit" : "primary"}
                sx={{ flex: 1 }}
                aria-label="Progress"
              />
              <Text variant="caption">{`${activeStep + 1}/2`}</Text>
            </>
          )}
          <IconButton
            aria-label="Close"
            onClick={() => {
              logEvent(APP_V2_USER_EVENTS.INCREASE_WAGES_CARD_HIDDEN, {
                placementCandidateId: placementCandidate.id,
                activeStep,
                isSubmitted,
              });
              setIsHidden(true);
            }}
          >
            <WrfIcon type="close" size="small" />
          </IconButton>
        </Stack>
        {isSubmitted ? (
          <Stack spacing={1} sx={{ alignItems: "center", textAlign: "center" }}>
            <Title component="h3" variant="h6">
              {INCREASE_WAGES_TEXTS.doneTitle}
            </Title>
            <Text variant="body2">{INCREASE_WAGES_TEXTS.doneText}</Text>
          </Stack>
        ) : (
          <>
            <Title component="h3" variant="h6">
              {INCREASE_WAGES_TEXTS.heading}
            </Title>
            {activeStep === 0 ? (
              <StepForm
                key="wage"
                text={INCREASE_WAGES_TEXTS.wageText}
                placeholder="0 $/hr"
                unit="$/hr"
                inputMode="decimal"
                mask={HourlyRateMask}
                initial={wage === undefined ? "" : `${wage / 100} $/hr`}
                button={INCREASE_WAGES_TEXTS.continue}
                send={async (dollars) => {
                  // Rounding is needed because the product is a binary fraction: 19.99 * 100
                  // evaluates to just under 1999, and the amount has to be whole cents.
                  const preferredPayRate = {
                    amountInMinorUnits: Math.round(dollars * 100),
                    currencyCode: "USD" as const,
                  };
                  // The update is started first and awaited only after the event is logged, so the
                  // event records the attempt whether or not the update succeeds. A failed refetch
                  // also rejects this callback and keeps the card on the wage step.
                  const sent = update.mutateAsync({
                    placementCandidateId: placementCandidate.id,
                    preferredPayRate,
                  });
                  logEvent(APP_V2_USER_EVENTS.INCREASE_WAGES_CURRENT_WAGE_SUBMITTED, {
                    placementCandidateId: placementCandidate.id,
                    wageAmount: preferredPayRate,
                  });
                  await sent;
                  await onRefetchPlacementCandidate();
                }}
                onDone={() => setActiveStep(1)}
              />
            ) : (
              <StepForm
                key="years"
                text={INCREASE_WAGES_TEXTS.yearsText}
                placeholder="0 yrs"
                unit="yrs"
                inputMode="numeric"
                mask={YearsMask}
                initial={years === undefined || Math.floor(years) === 0 ? "" : `${Math.floor(years)} yrs`}
                button={INCREASE_WAGES_TEXTS.submit}
                send={async (yearsOfExperience) => {
                  // Follows the same sequence as the wage step: start the update, log, await,
                  // refetch. The card turns to its closing message only once both promises have
                  // resolved.
                  const sent = update.mutateAsync({
                    placementCandidateId: placementCandidate.id,
                    currentYearsOfExperience: yearsOfExperience,
                  });
                  logEvent(APP_V2_USER_EVENTS.INCREASE_WAGES_EXPERIENCE_SUBMITTED, {
                    placementCandidateId: placementCandidate.id,
                    yearsOfExperience,
                  });
                  await sent;
                  await onRefetchPlacementCandidate();
                }}
                onDone={() => setIsSubmitted(true)}
              />
            )}
          </>
        )}
      </Stack>
    </Card>
  );
}
