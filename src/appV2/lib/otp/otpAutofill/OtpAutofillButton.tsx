import { lazy, Suspense } from "react";

import { stripNonDigits } from "@/appV2/lib/utils";

import { type OtpAutofillProps } from "./OtpAutofill";

/**
 * Only a development build outside production with a key for the test endpoints has the button.
 * The test is written out here, on the build's own constants, so that every other build drops the
 * button and its request altogether (the build also blanks the key outside such builds).
 */
const OtpAutofill =
  __BUILD_MODE__ === "development" &&
  import.meta.env.REACT_APP_ENVIRONMENT_NAME !== "production" &&
  Boolean(import.meta.env.REACT_APP_TEST_ENDPOINTS_KEY)
    ? lazy(() => import("./OtpAutofill"))
    : undefined;

/** A phone, not an e-mail address: the test endpoint knows the codes sent to phones. */
const isPhoneNumber = (value: string) => !value.includes("@") && stripNonDigits(value).length === 10;

/**
 * On a one-time-code form (inside its form provider): fills the field `name` with the code sent
 * to `phone`, in test builds only.
 */
export function OtpAutofillButton({ name, phone }: OtpAutofillProps) {
  if (OtpAutofill === undefined || !isPhoneNumber(phone)) return null;
  return (
    <Suspense fallback={null}>
      <OtpAutofill name={name} phone={phone} />
    </Suspense>
  );
}
