/*
 * Provides the three forms of account reactivation: phone number, email and one-time code. Each
 * puts its own text and input into a shared wrapper, which publishes the caller's form object
 * through context, so an input needs only the name of its field. Form state and submission stay
 * with the caller.
 */
import Stack from "@mui/material/Stack";
import { Span, Text } from "@wrf/kit";
import { type ReactNode } from "react";
import { FormProvider, type UseFormReturn } from "react-hook-form";

import { OtpAutofillButton } from "@/appV2/lib/otp";
import { EmailInput, PhoneNumberInput, VerificationCodeInput } from "@/appV2/lib/ui/formInputs";

/**
 * Exported so that a button outside the form element can submit it through its `form` attribute;
 * each id must be unique on the page.
 */
export const ENTER_PHONE_NUMBER_FORM_ID = "enter-phone-number-form";
export const ENTER_EMAIL_FORM_ID = "enter-email-form";
export const VERIFY_OTP_FORM_ID = "verify-otp-form";

interface ReactivationFormProps<Values extends Record<string, string>> {
  form: UseFormReturn<Values>;
  onSubmit: (values: Values) => Promise<void>;
}

function ReactivationForm<Values extends Record<string, string>>({
  id,
  form,
  onSubmit,
  children,
}: ReactivationFormProps<Values> & { id: string; children: ReactNode }) {
  // `noValidate` turns off the browser's own checks, leaving validation to the form object:
  // `handleSubmit` calls `onSubmit` only with values that passed.
  return (
    <FormProvider {...form}>
      <form id={id} noValidate onSubmit={(event) => void form.handleSubmit(onSubmit)(event)}>
        <Stack spacing={3}>{children}</Stack>
      </form>
    </FormProvider>
  );
}

export function ReactivationPhoneForm(props: ReactivationFormProps<{ phoneNumber: string }>) {
  return (
    <ReactivationForm id={ENTER_PHONE_NUMBER_FORM_ID} {...props}>
      <Text>Please enter your phone number to verify your account.</Text>
      <PhoneNumberInput name="phoneNumber" />
    </ReactivationForm>
  );
}

export function ReactivationEmailForm(props: ReactivationFormProps<{ email: string }>) {
  return (
    <ReactivationForm id={ENTER_EMAIL_FORM_ID} {...props}>
      <Text>Please enter your email address to verify your account.</Text>
      <EmailInput name="email" />
    </ReactivationForm>
  );
}

/**
 * `sentTo` is taken out first, so the wrapper receives just the form and its handler.
 */
export function ReactivationOtpForm({
  sentTo,
  ...props
}: ReactivationFormProps<{ otp: string }> & { sentTo: string }) {
  return (
    <ReactivationForm id={VERIFY_OTP_FORM_ID} {...props}>
      <Text>
        We&apos;ve just sent a verification code to{" "}
        <Span sx={{ fontWeight: "bold", whiteSpace: "nowrap" }}>{sentTo}</Span>.
      </Text>
      <VerificationCodeInput name="otp" />
      <OtpAutofillButton name="otp" phone={sentTo} />
    </ReactivationForm>
  );
}
