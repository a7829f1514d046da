/*
 * A one-field form that redeems a referral code for one placement. The field starts from the
 * link's code or, failing that, from the one kept in local storage, and an effect keeps both in
 * step with the link. Submitting validates with zod, creates the referral, then refreshes the
 * cached referrals before success is reported. A refusal ends in an error toast and a logged
 * event, leaving the form in place for another try.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import Card from "@mui/material/Card";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useQueryClient } from "@tanstack/react-query";
import { LoadingButton, Text, Title, useToast } from "@wrf/kit";
import { useEffect, useId } from "react";
import { Controller, useForm } from "react-hook-form";
import { z } from "zod";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { isJsonApiErrorResponse } from "@/appV2/lib/records";
import { useLocalStorage, useQueryParams, useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useCreateReferral } from "../../api/referrals";
import { ReferralProgramName, REFERRALS_URL } from "../../api/referrals.schema";
import { PLACEMENT_REFERRAL_TEXTS as TEXTS } from "./placementReferralTexts";

/**
 * Codes already saved on a device are found only under this exact key, so renaming it loses them.
 */
const PLACEMENT_REFERRAL_CODE_STORAGE_KEY = "PLACEMENT_REFERRAL_CODE";

// Only a missing value is refused; a field emptied by hand is sent and the server answers it.
const redeemFormSchema = z.object({
  referralCode: z
    .string()
    .optional()
    .refine((code) => code !== undefined, TEXTS.codeRequired),
});
/**
 * The refine step does not narrow the type, so referralCode stays string or undefined here even
 * after validation.
 */
type RedeemForm = z.infer<typeof redeemFormSchema>;

/** The first JSON:API error detail of a refusal, when the answer carries one. */
function refusalDetail(error: unknown): string | undefined {
  // Other failures, such as a lost connection, give undefined and leave the wording to the caller.
  if (!isJsonApiErrorResponse(error)) return undefined;
  const detail = error.response.data.errors[0]?.detail;
  // An empty detail counts as none: the caller falls back with ??, which would keep "" and show a
  // blank toast.
  return typeof detail === "string" && detail !== "" ? detail : undefined;
}

/** Redeems a colleague's code for this job; a code that came in a link fills the field. */
export function RedeemPlacementReferralCodeCard({ placementId }: { placementId: string }) {
  const { userId } = useDefinedWorker();
  const queryClient = useQueryClient();
  const { showSuccessToast, showErrorToast } = useToast();
  // Generated ids tie the label and the error message to this input without clashing with other
  // fields on the page.
  const fieldId = useId();
  const messageId = useId();
  const { referralCode: linkCode } = useQueryParams();
  const [storedCode, setStoredCode] = useLocalStorage<string | undefined>(
    PLACEMENT_REFERRAL_CODE_STORAGE_KEY,
    undefined,
  );
  // Default values are read once, on the first render. A code in the link wins over the stored
  // one; with neither, the value is undefined, which the schema refuses when the form is
  // submitted.
  const { control, handleSubmit, setValue } = useForm<RedeemForm>({
    resolver: zodResolver(redeemFormSchema),
    defaultValues: { referralCode: typeof linkCode === "string" ? linkCode : storedCode },
  });

  // Storing the code lets a later visit without the link parameter still start with it. setValue
  // is needed because a link code that changes after mounting no longer reaches the default
  // values. Without a link code, neither the stored nor the typed value is touched.
  useEffect(() => {
    if (typeof linkCode !== "string") return;
    setStoredCode(linkCode);
    setValue("referralCode", linkCode);
  }, [linkCode, setStoredCode, setValue]);

  const createReferral = useCreateReferral();
  // Runs only once the schema has passed. The "" default is there for the type, as an undefined
  // code has already been refused.
  const submit = handleSubmit(async ({ referralCode = "" }) => {
    const event = { placementId, referralCode, name: ReferralProgramName.PLACEMENT_SIGN_ON_BONUS };
    try {
      // The worker redeeming the code is sent as workerId, and the placement's id serves as the
      // program id, which ties the redemption to this job.
      await createReferral.mutateAsync({
        workerId: userId,
        data: {
          referralCodeUsed: referralCode,
          referralProgram: { id: placementId, name: ReferralProgramName.PLACEMENT_SIGN_ON_BONUS },
        },
      });
    } catch (error) {
      // The server's own explanation is preferred over the general text. The error is handled here
      // and not thrown on, and the return below keeps the success steps from running.
      showErrorToast(refusalDetail(error) ?? TEXTS.redeemFailed);
      logEvent(APP_V2_APP_EVENTS.PLACEMENT_REDEEM_CODE, { status: "error", ...event });
      return;
    }
    // Matches queries whose key starts with REFERRALS_URL, whatever filter follows. Being awaited,
    // it holds back the success toast until the active ones have refetched.
    await queryClient.invalidateQueries({ queryKey: [REFERRALS_URL] });
    logEvent(APP_V2_APP_EVENTS.PLACEMENT_REDEEM_CODE, { status: "success", ...event });
    showSuccessToast(TEXTS.redeemed);
  });
  // One tap, one redemption: a second tap before the button shows its spinner is dropped.
  const redeem = useSingleFlight(submit);

  // noValidate turns off the browser's own checks so that the schema's message is the one shown.
  // That message element is rendered even when empty: aria-describedby keeps its target and the
  // card does not jump when an error appears. The ?? "" on the value keeps the input controlled
  // while the form holds undefined.
  return (
    <Card variant="outlined" sx={{ padding: 4, borderRadius: 4 }}>
      <Stack component="form" noValidate onSubmit={(event) => void redeem.run(event)} sx={{ gap: 3 }}>
        <Title component="h2" variant="h4" semibold>
          {TEXTS.redeemTitle}
        </Title>
        <Controller
          control={control}
          name="referralCode"
          render={({ field, fieldState }) => (
            <Stack sx={{ gap: 1 }}>
              <Typography component="label" htmlFor={fieldId} variant="body2">
                {TEXTS.redeemLabel}
              </Typography>
              <TextField
                id={fieldId}
                name={field.name}
                inputRef={field.ref}
                value={field.value ?? ""}
                onChange={field.onChange}
                onBlur={field.onBlur}
                placeholder={TEXTS.redeemPlaceholder}
                error={fieldState.error !== undefined}
                fullWidth
                autoComplete="off"
                slotProps={{ htmlInput: { "aria-describedby": messageId } }}
              />
              <Text id={messageId} variant="caption" sx={{ color: "error.main", minHeight: "1.25em" }}>
                {fieldState.error?.message ?? ""}
              </Text>
            </Stack>
          )}
        />
        <LoadingButton type="submit" variant="contained" fullWidth isLoading={redeem.isRunning}>
          {TEXTS.redeem}
        </LoadingButton>
      </Stack>
    </Card>
  );
}
