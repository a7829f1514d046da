/*
 * Renders the autofill beside a real code field and clicks it, with the mock server answering the
 * request. The phone goes out as bare digits with the key in a header, and the answer comes back
 * into the field through the shared form context. A refusal must end in a toast and leave the form
 * alone. The last test covers the wrapper that decides whether a build has the button at all.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { VerificationCodeInput } from "@/appV2/lib/ui/formInputs";
import { server } from "@/mocks/node";

import { OtpTestProviders } from "../testing";
import { OTP_AUTOFILL_FAILED, OtpAutofill } from "./OtpAutofill";
import { OtpAutofillButton } from "./OtpAutofillButton";

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;

/**
 * `OtpAutofill` sets the value through `useFormContext`, so it must be a child of the same
 * provider as the field it fills.
 */
function CodeForm({ children }: { children: ReactNode }) {
  const form = useForm({ defaultValues: { otp: "" } });
  return (
    <FormProvider {...form}>
      <VerificationCodeInput name="otp" />
      {children}
    </FormProvider>
  );
}

const renderInForm = (ui: ReactNode) =>
  render(
    <OtpTestProviders>
      <CodeForm>{ui}</CodeForm>
    </OtpTestProviders>,
  );

// `getTestOtp` reads the key at the time of the request, so a stub set before each test reaches
// it.
beforeEach(() => vi.stubEnv("REACT_APP_TEST_ENDPOINTS_KEY", "test-key"));
afterEach(() => vi.unstubAllEnvs());

describe("OtpAutofill", () => {
  it("fills in the code the test endpoint tells for the phone, asked with the build's key", async () => {
    const asked: Array<{ phone: string | null; key: string | null }> = [];
    // Attached before the click, or the request would be missed; the path check keeps other
    // requests out of the list.
    server.events.on("request:start", ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith("/testing/otp")) {
        asked.push({
          phone: url.searchParams.get("phone"),
          key: request.headers.get("X-Test-Endpoints-Key"),
        });
      }
    });
    renderInForm(<OtpAutofill name="otp" phone="(415) 555-0101" />);

    await userEvent.click(screen.getByRole("button", { name: "Autofill test code" }));

    // The matcher gives a number input's value as a number, though the code travels as text.
    await waitFor(() => expect(screen.getByLabelText("Verification Code")).toHaveValue(246810));
    // "(415) 555-0101" must arrive as 4155550101, and the one-item list also shows that a click
    // asks once.
    expect(asked).toEqual([{ phone: "4155550101", key: "test-key" }]);
    server.events.removeAllListeners();
  });

  it("leaves the field as it was and says so when the endpoint refuses", async () => {
    // The 403 rejects the mutation before `setValue` is reached, so the typed 12 stays.
    server.use(http.get(`${BASE}/testing/otp`, () => HttpResponse.json({ errors: [] }, { status: 403 })));
    renderInForm(<OtpAutofill name="otp" phone="4155550101" />);
    await userEvent.type(screen.getByLabelText("Verification Code"), "12");

    await userEvent.click(screen.getByRole("button", { name: "Autofill test code" }));

    expect(await screen.findByText(OTP_AUTOFILL_FAILED)).toBeInTheDocument();
    expect(screen.getByLabelText("Verification Code")).toHaveValue(12);
  });
});

describe("OtpAutofillButton", () => {
  it("is not part of any build but a development one, so a test build shows nothing", () => {
    // Ten digits and no "@" pass the phone check, so that check is not what hides the button.
    renderInForm(<OtpAutofillButton name="otp" phone="4155550101" />);
    expect(screen.queryByRole("button", { name: "Autofill test code" })).not.toBeInTheDocument();
  });
});
