import { ThemeProvider } from "@mui/material/styles";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { placementsContract } from "@wrf/contract";
import { getTheme, SnackbarToastProvider, useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";

import { contractUrl } from "@/appV2/lib/api";
import { type PayRateSurveyForm } from "@/appV2/lib/featureFlags";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker } from "@/mocks/testing";

import { cleanUpAfterEachJobsTest } from "../testSupport";
import { PayRateSurveySheet } from "./PayRateSurveySheet";

cleanUpAfterEachJobsTest();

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
      ],
    },
  ],
};

const SURVEY_URL = contractUrl(placementsContract.paySurveyResponse, {
  body: {
    data: {
      type: "pay-survey-response",
      attributes: { answers: [] },
      relationships: { sheet: { data: { type: "sheet", id: "s" } } },
    },
  },
});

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
    await user.click(screen.getByRole("button", { name: "Next" }));
    await user.type(screen.getByRole("textbox", { name: "Hourly rate" }), "12 dollars");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await user.click(await screen.findByRole("button", { name: "Prev" }));
    expect(await screen.findByText("JobTitle is required")).toBeVisible();
    expect(screen.getByText("JobType is required")).toBeVisible();
    expect(requests).toEqual([]);

    await user.type(screen.getByRole("textbox", { name: "Job title" }), "CNA");
    await user.click(screen.getByRole("combobox", { name: "Job type" }));
    await user.click(await screen.findByRole("option", { name: "Full time" }));
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("textbox", { name: "Job title" })).toBeNull());
    await user.click(screen.getByRole("button", { name: "Reopen" }));
    expect(await screen.findByRole("textbox", { name: "Job title" })).toHaveValue("CNA");
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(screen.getByRole("textbox", { name: "Hourly rate" })).toHaveValue("12 dollars");
    await user.click(screen.getByRole("button", { name: "Submit" }));

    expect(
      await screen.findByText(
        "You have completed the survey, and unlocked pay rate. You will receive $20.00 instant pay",
      ),
    ).toBeVisible();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.body).toEqual({
      data: {
        type: "pay-survey-response",
        attributes: {
          answers: [
            { questionId: "jobTitle", answer: "CNA" },
            { questionId: "jobType", answer: "full_time" },
            { questionId: "hourlyRate", answer: "12 dollars" },
          ],
        },
        relationships: { sheet: { data: { type: "sheet", id: "sheet-7" } } },
      },
    });
  });

  it("a failed send shows its message and leaves the last step open with the answers", async () => {
    server.use(http.post(SURVEY_URL, () => HttpResponse.json({ errors: [] }, { status: 400 })));
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    renderAsDemoWorker(<Host onSubmit={onSubmit} />, { wrapper });
    await user.click(screen.getByRole("button", { name: "Let's go" }));
    await user.type(screen.getByRole("textbox", { name: "Job title" }), "RN");
    await user.click(screen.getByRole("combobox", { name: "Job type" }));
    await user.click(await screen.findByRole("option", { name: "Full time" }));
    await user.click(screen.getByRole("button", { name: "Next" }));
    await user.type(screen.getByRole("textbox", { name: "Hourly rate" }), "0");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Something went wrong when submitting the survey")).toBeVisible();
    const submit = screen.getByRole("button", { name: "Submit" });
    await waitFor(() => expect(submit).toBeEnabled());
    expect(screen.getByRole("textbox", { name: "Hourly rate" })).toHaveValue("0");
    expect(onSubmit).not.toHaveBeenCalled();
    expect(within(document.body).queryByText(/You have completed the survey/)).toBeNull();
  });
});
