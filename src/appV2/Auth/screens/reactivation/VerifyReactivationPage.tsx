/*
 * Runs the phone and e-mail verification pages of a reactivation from one shared component, with
 * the channel choosing texts, form and request attribute. An identifier typed here is first saved
 * on the reactivation request, and a refusal stays under its field. The code then goes to
 * useReactivationCodeStep, which decides between the other page, the success page and an error on
 * the code field. The address supplies the request id, an optional identifier and the next path,
 * while the typed identifier lives in component state and is lost on a reload.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { LoadingButton } from "@wrf/kit";
import { lazySchema } from "@wrf/util";
import { isAxiosError } from "@/appV2/lib/api";
import { useState } from "react";
import { useForm } from "react-hook-form";
import { useSearchParams } from "react-router-dom";
import isEmail from "validator/es/lib/isEmail";
import { z } from "zod";

import { isConnectionFailure } from "@/appV2/lib/api";
import { OTP_TOASTS, otpCodeSchema } from "@/appV2/lib/otp";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { stripNonDigits, useSingleFlight } from "@/appV2/lib/utils";

import { ReactivationChannel, SIGNED_IN_HOME_PATH } from "../../paths";
import { readNextPath } from "./reactivationUrls";
import {
  ENTER_EMAIL_FORM_ID,
  ENTER_PHONE_NUMBER_FORM_ID,
  ReactivationEmailForm,
  ReactivationOtpForm,
  ReactivationPhoneForm,
  VERIFY_OTP_FORM_ID,
} from "./ReactivationForms";
import { INVALID_EMAIL_TEXT, REACTIVATION_PAGE_TEXTS } from "./reactivationTexts";
import { useReactivationCodeStep } from "./useReactivationCodeStep";
import { useUpdateReactivationRequest } from "../../api/reactivationRequests";

const otpFormSchema = lazySchema(() => z.object({ otp: otpCodeSchema }));
/**
 * Accepts every string, even an empty one, so the phone step's button is enabled from the start. A
 * blank value is held back later, in the submission itself.
 */
const phoneFormSchema = lazySchema(() => z.object({ phoneNumber: z.string() }));
/**
 * Unlike the phone, the e-mail must be well formed before the button is enabled: "maya" is refused
 * here and never reaches the backend.
 */
const emailFormSchema = lazySchema(() =>
  z.object({ email: z.string().refine((value) => isEmail(value), INVALID_EMAIL_TEXT) }),
);

/**
 * Gives undefined for a failure that is no axios error or that carries no response, so a
 * comparison with 422 is then simply false.
 */
const statusOf = (failure: unknown) => (isAxiosError(failure) ? failure.response?.status : undefined);

interface IdentifierStep {
  /** The identifier the step ended with, shown in the code step. */
  submitted?: string;
}

function useQueryValue(name: string): string | undefined {
  const [searchParams] = useSearchParams();
  // A parameter that is absent and one that is present but empty both become undefined. With
  // "?phoneNumber=" the page therefore asks for the number instead of opening a code step that
  // names no recipient.
  return searchParams.get(name) || undefined;
}

/**
 * One verification page of a reactivation. The identifier step turns into the code step once the
 * identifier is known: from the address, or after a submission without error.
 */
function VerifyReactivationPage({ channel }: { channel: ReactivationChannel }) {
  const isPhone = channel === ReactivationChannel.PHONE;
  const texts = REACTIVATION_PAGE_TEXTS[channel];
  const reactivationId = useQueryValue("reactivationId");
  const queryIdentifier = useQueryValue(isPhone ? "phoneNumber" : "email");
  const [searchParams] = useSearchParams();
  // Without a request id this is undefined whatever the address says, because a next path has to
  // name the same request.
  const nextPath = readNextPath(searchParams.get("nextPath"), reactivationId ?? null);
  const [identifierStep, setIdentifierStep] = useState<IdentifierStep>({});

  // Hooks must run in the same order on every render, so both identifier forms exist on both
  // pages. The one that does not belong to the channel keeps its empty default and is not
  // rendered.
  const phoneForm = useForm({
    mode: "onChange",
    defaultValues: { phoneNumber: isPhone ? (queryIdentifier ?? "") : "" },
    resolver: zodResolver(phoneFormSchema),
  });
  const emailForm = useForm({
    mode: "onChange",
    defaultValues: { email: isPhone ? "" : (queryIdentifier ?? "") },
    resolver: zodResolver(emailFormSchema),
  });
  const otpForm = useForm({
    mode: "onChange",
    defaultValues: { otp: "" },
    resolver: zodResolver(otpFormSchema),
  });

  const updateRequest = useUpdateReactivationRequest();
  // Receives the code form's setError, so a refused code is reported under the code field.
  const submitCode = useReactivationCodeStep({
    channel,
    reactivationId,
    nextPath,
    setError: otpForm.setError,
  });

  // One submission at a time: the footer's second tap may come before it shows the spinner.
  const identifierSubmission = useSingleFlight(
    async (value: string, setFieldError: (message: string) => void) => {
      // With no request to update, nothing is sent and the page moves straight on to the code
      // step, where submitting does nothing either.
      if (reactivationId !== undefined) {
        try {
          await updateRequest.mutateAsync({
            id: reactivationId,
            attributes: isPhone ? { phone: stripNonDigits(value) } : { email: value },
          });
        } catch (failure) {
          // A 422 means the backend refused this identifier, and its text adds the support route.
          // A request without an answer asks to check the connection, and any other failure gets
          // the plain retry text.
          setFieldError(
            statusOf(failure) === 422
              ? texts.refusedIdentifier
              : isConnectionFailure(failure)
                ? OTP_TOASTS.REQUEST_CONNECTION_FAILED
                : texts.failed,
          );
          // Leaving here keeps the identifier step open. Falling through would ask for a code
          // although the update had failed.
          return;
        }
      }
      // A blank phone number passes its schema, so this check is what keeps the page on the
      // identifier step. The value is stored as typed, since the code step displays it.
      if (value.trim() !== "") setIdentifierStep({ submitted: value });
    },
  );
  const submitIdentifier = identifierSubmission.run;
  const codeSubmission = useSingleFlight(submitCode);

  // The address wins over a typed value. A page opened with an identifier therefore shows the code
  // step on its first render.
  const sentTo = queryIdentifier ?? identifierStep.submitted;
  const showsCodeStep = sentTo !== undefined;
  const identifierForm = isPhone ? phoneForm : emailForm;
  const activeForm = showsCodeStep ? otpForm : identifierForm;
  // The form's own rules decide, not the error a failed request left: after "check your
  // connection" the same value may be sent again at once.
  const canSubmit = showsCodeStep
    ? otpFormSchema.safeParse(otpForm.watch()).success
    : isPhone
      ? phoneFormSchema.safeParse(phoneForm.watch()).success
      : emailFormSchema.safeParse(emailForm.watch()).success;

  return (
    <PageWithHeader
      appBarHeader={
        <AppBarHeader
          title={texts.title}
          leftCta={<GoBackButton defaultBackTo={SIGNED_IN_HOME_PATH} alwaysUseDefaultBackTo />}
        />
      }
      footer={
        <LoadingButton
          fullWidth
          variant="contained"
          type="submit"
          form={
            showsCodeStep ? VERIFY_OTP_FORM_ID : isPhone ? ENTER_PHONE_NUMBER_FORM_ID : ENTER_EMAIL_FORM_ID
          }
          isLoading={
            activeForm.formState.isSubmitting || identifierSubmission.isRunning || codeSubmission.isRunning
          }
          disabled={!canSubmit}
        >
          {showsCodeStep ? "Verify" : "Send OTP Code"}
        </LoadingButton>
      }
    >
      {showsCodeStep ? (
        <ReactivationOtpForm form={otpForm} onSubmit={codeSubmission.run} sentTo={sentTo} />
      ) : isPhone ? (
        <ReactivationPhoneForm
          form={phoneForm}
          onSubmit={({ phoneNumber }) =>
            submitIdentifier(phoneNumber, (message) => phoneForm.setError("phoneNumber", { message }))
          }
        />
      ) : (
        <ReactivationEmailForm
          form={emailForm}
          onSubmit={({ email }) =>
            submitIdentifier(email, (message) => emailForm.setError("email", { message }))
          }
        />
      )}
    </PageWithHeader>
  );
}

/** /v2/reactivation/phone */
export function VerifyReactivationPhonePage() {
  // The two pages are separate component types, so when one replaces the other React mounts a new
  // instance, and the submitted identifier and form values of the first page do not carry over.
  return <VerifyReactivationPage channel={ReactivationChannel.PHONE} />;
}

/** /v2/reactivation/email */
export function VerifyReactivationEmailPage() {
  return <VerifyReactivationPage channel={ReactivationChannel.EMAIL} />;
}
