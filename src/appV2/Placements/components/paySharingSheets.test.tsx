/*
 * Drives the two pay-sharing sheets as a worker would and checks both the screen and the requests
 * sent. Small host components own each sheet's modal state, as a page would. The survey tests walk
 * through the steps, then look at the posted answers or at what remains after a failure. The
 * unlock tests set the upload's place by feature flag, then fail a submission once and repeat it
 * with the same file.
 */
import { ThemeProvider } from "@mui/material/styles";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { placementsContract } from "@wrf/contract";
import { getTheme, SnackbarToastProvider, useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";

import { contractUrl } from "@/appV2/lib/api";
import { type PayRateSurveyForm, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker } from "@/mocks/testing";

import { cleanUpAfterEachJobsTest } from "../testSupport";
import { PayRateSurveySheet } from "./PayRateSurveySheet";
import { UnlockPayEstimatesSheet } from "./UnlockPayEstimatesSheet";

cleanUpAfterEachJobsTest();

/**
 * Each section becomes one step of the sheet. Fields without `optional` are required, so each step
 * holds at least one that can block Submit, and the test can leave `notes` empty to see how an
 * unanswered field is sent.
 */
const SURVEY: PayRateSurveyForm = {
  sections: [
    {
      fields: [
        { id: "jobTitle", label: "Job title", type: "input" },
        {
          id: "jobType",
          label: "Job type",
          type: "select",
          options: [{ value: "full_time", label: "Full time" }],
        },
      ],
    },
    {
      description: "Pay",
      fields: [
        { id: "hourlyRate", label: "Hourly rate", type: "numeric" },
        { id: "notes", label: "Notes", type: "textarea", optional: true },
        { id: "managerPhone", label: "Manager's phone", type: "phone", optional: true },
      ],
    },
  ],
};

/**
 * The body is a minimal filler for building the request; the tests use just the resulting URL, to
 * record calls and to replace the handler.
 */
const SURVEY_URL = contractUrl(placementsContract.paySurveyResponse, {
  body: {
    data: {
      type: "pay-survey-response",
      attributes: { answers: [] },
      relationships: { sheet: { data: { type: "sheet", id: "s" } } },
    },
  },
});

/**
 * The modal state lives here, outside the sheet, so the host and its Reopen button stay mounted
 * when the sheet closes. That is what lets a test check that answers survive a close.
 */
function Host({ onSubmit }: { onSubmit: () => void }) {
  const modalState = useModalState("open");
  return (
    <>
      <button type="button" onClick={modalState.openModal}>
        Reopen
      </button>
      <PayRateSurveySheet
        modalState={modalState}
        onSubmit={onSubmit}
        surveyForm={SURVEY}
        surveySheetId="sheet-7"
        bonusAmountInMinorUnits={2000}
      />
    </>
  );
}

/**
 * The toast provider is part of the wrapper because the tests look for success and failure
 * messages on the page.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <ThemeProvider theme={getTheme()}>
    <SnackbarToastProvider>{children}</SnackbarToastProvider>
  </ThemeProvider>
);

describe("the pay survey sheet", () => {
  it("checks every section on Submit, keeps the answers across a close, and sends the present ones", async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    const requests = recordRequests(SURVEY_URL);
    renderAsDemoWorker(<Host onSubmit={onSubmit} />, { wrapper });

    expect(screen.getByText("via DezededIva").tagName).toBe("STRONG");
    await user.click(screen.getByRole("button", { name: "Let's go" }));
    expect(screen.queryByRole("button", { name: "Submit" })).toBeNull();
    // Next moves on although both required fields are empty; nothing is checked before Submit.
    await user.click(screen.getByRole("button", { name: "Next" }));
    // A numeric field keeps its text as typed: "12 dollars" comes back after reopening and is sent
    // unchanged.
    await user.type(screen.getByRole("textbox", { name: "Hourly rate" }), "12 dollars");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    // Submit was refused because of fields on the previous step, so their messages can be seen
    // only after going back. They are built from the field's id, "jobTitle" giving "JobTitle", and
    // not from its label.
    await user.click(await screen.findByRole("button", { name: "Prev" }));
    expect(await screen.findByText("JobTitle is required")).toBeVisible();
    expect(screen.getByText("JobType is required")).toBeVisible();
    expect(requests).toEqual([]);

    await user.type(screen.getByRole("textbox", { name: "Job title" }), "CNA");
    await user.click(screen.getByRole("combobox", { name: "Job type" }));
    await user.click(await screen.findByRole("option", { name: "Full time" }));
    await user.keyboard("{Escape}");
    // The sheet must be gone before it is reopened, otherwise the next lookup could find the field
    // of the sheet still closing.
    await waitFor(() => expect(screen.queryByRole("textbox", { name: "Job title" })).toBeNull());
    await user.click(screen.getByRole("button", { name: "Reopen" }));
    // The sheet reopens on the questions, without another press on "Let's go".
    expect(await screen.findByRole("textbox", { name: "Job title" })).toHaveValue("CNA");
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(screen.getByRole("textbox", { name: "Hourly rate" })).toHaveValue("12 dollars");
    await user.type(screen.getByRole("textbox", { name: "Manager's phone" }), "4155550123");
    await user.click(screen.getByRole("button", { name: "Submit" }));

    expect(
      await screen.findByText(
        "You have completed the survey, and unlocked pay rate. You will receive $20.00 instant pay",
      ),
    ).toBeVisible();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(1);
    // Answers follow the order of the fields across both sections. The empty `notes` is left out
    // instead of being sent as "", and the phone number goes out with the mask's punctuation,
    // though only digits were typed.
    expect(requests[0]?.body).toEqual({
      data: {
        type: "pay-survey-response",
        attributes: {
          answers: [
            { questionId: "jobTitle", answer: "CNA" },
            { questionId: "jobType", answer: "full_time" },
            { questionId: "hourlyRate", answer: "12 dollars" },
            { questionId: "managerPhone", answer: "(415) 555-0123" },
          ],
        },
        relationships: { sheet: { data: { type: "sheet", id: "sheet-7" } } },
      },
    });
  });

  it("a failed send shows its message and leaves the last step open with the answers", async () => {
    // This handler takes precedence over the default one, so the send itself fails after the form
    // has passed its checks.
    server.use(http.post(SURVEY_URL, () => HttpResponse.json({ errors: [] }, { status: 400 })));
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    renderAsDemoWorker(<Host onSubmit={onSubmit} />, { wrapper });
    await user.click(screen.getByRole("button", { name: "Let's go" }));
    await user.type(screen.getByRole("textbox", { name: "Job title" }), "RN");
    await user.click(screen.getByRole("combobox", { name: "Job type" }));
    await user.click(await screen.findByRole("option", { name: "Full time" }));
    await user.click(screen.getByRole("button", { name: "Next" }));
    // A "0" satisfies the required check: the message below is that of a failed send, not of a
    // missing answer.
    await user.type(screen.getByRole("textbox", { name: "Hourly rate" }), "0");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Something went wrong when submitting the survey")).toBeVisible();
    const submit = screen.getByRole("button", { name: "Submit" });
    // The message can show before the button is usable again, so this waits instead of checking at
    // once.
    await waitFor(() => expect(submit).toBeEnabled());
    expect(screen.getByRole("textbox", { name: "Hourly rate" })).toHaveValue("0");
    expect(onSubmit).not.toHaveBeenCalled();
    expect(within(document.body).queryByText(/You have completed the survey/)).toBeNull();
  });
});

const PRESIGNED_URL = contractUrl(placementsContract.createPlacementPresignedUrl, {
  body: { data: { type: "placement-presigned-url", attributes: {} } },
});
const PAY_DATA_URL = contractUrl(placementsContract.submitPayData, {
  body: { data: { type: "pay-data", attributes: { fileName: "any" } } },
});
/**
 * The same survey and bonus as above, given as a flag value, since the unlock sheet takes no
 * survey props.
 */
const EXPERIMENT_ON = {
  enabled: true,
  labelText: "Estimated pay",
  nudge: { kind: "LIMIT_RESULTS", max: 3 },
  callModal: { delayBeforeInitiatingCall: 5, title: "Call", subtext: "Soon", errorResponse: "Sorry" },
  surveyForm: SURVEY,
  surveySheetId: "sheet-7",
  bonusAmountInMinorUnits: 2000,
};

function UnlockHost({ onStartSurvey }: { onStartSurvey: () => void }) {
  const modalState = useModalState("open");
  return <UnlockPayEstimatesSheet modalState={modalState} onStartSurvey={onStartSurvey} />;
}

function openUnlockSheet(placement: "PRIMARY" | "SECONDARY" | "OFF", onStartSurvey = vi.fn()) {
  return renderAsDemoWorker(<UnlockHost onStartSurvey={onStartSurvey} />, {
    wrapper,
    flags: {
      [WrfFeatureFlag.PLACEMENT_PAY_RATE_EXPERIMENT]: EXPERIMENT_ON,
      [WrfFeatureFlag.PLACEMENT_PAY_RATE_EXPERIMENT_UPLOAD_PAY_DATA]: { placement },
    },
  });
}

const UPLOAD_NAME = "Upload offer letter/pay stub\u00a0(instant)";

describe("the unlock sheet", () => {
  it.each<["PRIMARY" | "SECONDARY" | "OFF", string[]]>([
    ["PRIMARY", [UPLOAD_NAME, "Start 2-minute survey"]],
    ["SECONDARY", ["Start 2-minute survey", UPLOAD_NAME]],
    ["OFF", ["Start 2-minute survey"]],
  ])("with the upload %s offers %j above the close button", (placement, buttons) => {
    openUnlockSheet(placement);
    // Buttons come in document order, which makes the comparison a check of their order too.
    // Buttons without text are filtered out.
    const names = screen
      .getAllByRole("button")
      .map((button) => button.textContent)
      .filter((name) => name !== "");
    expect(names).toEqual(buttons);
  });

  it("after a failed submission shows the label again, and the same file is then submitted without a second upload", async () => {
    let failSubmission = true;
    // The handler reads `failSubmission` at each request. Returning undefined makes msw pass the
    // request on to the next matching handler, so flipping the variable is enough to let the
    // second try succeed.
    server.use(
      http.post(PAY_DATA_URL, () =>
        failSubmission ? HttpResponse.json({ errors: [] }, { status: 400 }) : undefined,
      ),
    );
    const presigned = recordRequests(PRESIGNED_URL);
    const submitted = recordRequests(PAY_DATA_URL);
    const user = userEvent.setup();
    openUnlockSheet("PRIMARY");
    const file = new File(["%PDF-1.4"], "stub.pdf", { type: "application/pdf" });

    await user.upload(screen.getByTestId("pay-document-input"), file);
    expect(
      await screen.findByText("Something went wrong while submitting your pay document. Please try again."),
    ).toBeVisible();
    // The second upload has to wait until the button has its label back and is enabled, which
    // marks the end of the first attempt.
    await waitFor(() => expect(screen.getByText("instant").closest("button")).toBeEnabled());

    failSubmission = false;
    await user.upload(screen.getByTestId("pay-document-input"), file);
    expect(await screen.findByText("Upload complete! Thank you for contributing!")).toBeVisible();
    // Two submissions but one presigned URL: the retry reuses the finished upload, and the equal
    // bodies show that it names the same stored file.
    expect(presigned).toHaveLength(1);
    expect(submitted).toHaveLength(2);
    expect(submitted[1]?.body).toEqual(submitted[0]?.body);
  });
});
