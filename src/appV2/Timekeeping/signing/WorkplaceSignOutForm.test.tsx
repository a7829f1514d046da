import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { fakePad } from "./fakeSignaturePad";
import { WorkplaceSignOutForm } from "./WorkplaceSignOutForm";

/**
 * Hoisted along with the vi.mock calls below, whose factories would otherwise refer to a variable
 * that is not yet initialised.
 */
const settings = vi.hoisted(() => ({
  questions: [] as Array<{ description: string; options: Array<{ value: string; type?: string }> }>,
  qualityBonus: false,
  createFeedback: vi.fn(),
}));

vi.mock("./SignatureContainer", async () => ({
  SignatureContainer: (await import("./fakeSignaturePad")).FakeSignatureContainer,
}));
vi.mock("../api/shiftFeedbackConfig", () => ({
  // Reads settings on each call, so a value set after the mock is registered still reaches the
  // form.
  useShiftFeedbackQrCodeConfig: () => ({ questions: settings.questions }),
}));
vi.mock("../api/shiftFeedbacks", () => ({
  useCreateShiftFeedback: () => ({ mutate: settings.createFeedback }),
}));
vi.mock("@/appV2/lib/featureFlags", async (importOriginal) => ({
  ...(await importOriginal()),
  useFeedbackQualityBonusRollout: () => ({ enabled: settings.qualityBonus, delayInMinutes: 0 }),
}));

const question = (description: string) => ({
  description,
  options: [
    { value: "Punctual", type: "POSITIVE" },
    { value: "Late", type: "NEGATIVE" },
  ],
});

/**
 * Without an argument the shift has no facility key at all, so the form gets no time zone to
 * format with.
 */
function renderForm(facility?: { tmz: string }) {
  const onSubmit = vi.fn();
  render(
    <WorkplaceSignOutForm
      facilityEmployeeName="Ann Lee"
      shift={{
        _id: "s1",
        agentId: "w1",
        facilityId: "f1",
        agent: { name: "Maya Okafor" },
        agentReq: "CNA",
        ...(facility === undefined ? {} : { facility }),
      }}
      clockInOut={{ start: "2026-03-02T15:00:00.000Z", end: "2026-03-02T23:30:00.000Z" }}
      isUploadingImage={false}
      onSubmit={onSubmit}
      onBackClick={vi.fn()}
    />,
  );
  return onSubmit;
}

/**
 * Two separate clicks let React re-render between start and end, unlike the fake pad's single Draw
 * button.
 */
const stroke = () => {
  fireEvent.click(screen.getByRole("button", { name: "Start stroke on Signature Pad" }));
  fireEvent.click(screen.getByRole("button", { name: "End stroke on Signature Pad" }));
};

beforeEach(() => {
  // The counter belongs to the fake's module and would otherwise carry over from one test to the
  // next.
  fakePad.clears = 0;
  settings.questions = [question("How did the worker do?")];
  settings.qualityBonus = false;
  settings.createFeedback.mockReset();
});

describe("WorkplaceSignOutForm", () => {
  it.each([
    ["America/Chicago", "9:00 AM"],
    ["Not/AZone", ""],
  ])("shows the times in the workplace's zone %j, and leaves out what it cannot print", (tmz, clockIn) => {
    // The clock-in is 15:00 UTC, and Chicago is six hours behind on 2 March, which gives 9:00 AM.
    renderForm({ tmz });
    expect(screen.getByText("Clock-in").nextElementSibling).toHaveTextContent(clockIn);
    // renderForm passes no lunch span, so the break rows fall back to the dashes.
    expect(screen.getByText("Break start").nextElementSibling).toHaveTextContent("--:--");
    expect(screen.getByRole("button", { name: "Submit" })).toBeInTheDocument();
  });

  it("wipes every stroke until a question is answered, then keeps them", () => {
    renderForm();
    expect(screen.queryByText("How did the worker do?")).not.toBeInTheDocument();
    stroke();
    expect(screen.getByText("How did the worker do?")).toBeInTheDocument();
    stroke();
    // Both strokes began with no answers, so each start cleared the pad once. The stroke after the
    // answer leaves the count at 2.
    expect(fakePad.clears).toBe(2);

    fireEvent.click(screen.getByRole("button", { name: "Punctual" }));
    stroke();
    expect(fakePad.clears).toBe(2);
  });

  it.each([
    ["one question unanswered", ["Q1"], [], "*Please select an option"],
    ["two questions, one answered", ["Q1", "Q2"], ["Q1"], "*Please select an option for all questions"],
  ])("refuses to submit with %s", (_case, descriptions, answered, message) => {
    settings.questions = descriptions.map(question);
    const onSubmit = renderForm();
    // The questions appear only after a first stroke, so one is needed before anything can be
    // answered.
    stroke();
    for (const description of answered) {
      const group = screen.getByRole("group", { name: `Question ${descriptions.indexOf(description) + 1}` });
      fireEvent.click(group.querySelector("button") as HTMLButtonElement);
    }
    stroke();
    // The finished stroke has already enabled Submit, so it is the answer count, 0 of 1 or 1 of 2,
    // that stops the submission.
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(screen.getByRole("alert")).toHaveTextContent(message);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ["off", false, 0],
    ["on", true, 1],
  ])("with the quality-bonus rollout %s, records the feedback %i time(s)", (_case, rollout, records) => {
    settings.qualityBonus = rollout;
    const onSubmit = renderForm();
    stroke();
    fireEvent.click(screen.getByRole("button", { name: "Late" }));
    stroke();
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    // The signature goes out whether the rollout is on or off; only the feedback record depends on
    // the flag.
    expect(onSubmit).toHaveBeenCalledWith({ file: "data:image/png;base64,Signature Pad", type: "png" });
    expect(settings.createFeedback).toHaveBeenCalledTimes(records);
    if (records > 0) {
      expect(settings.createFeedback).toHaveBeenCalledWith(
        expect.objectContaining({
          shiftId: "s1",
          workerId: "w1",
          signedBy: "Ann Lee",
          questions: [{ description: "How did the worker do?", response: "Late", responseType: "NEGATIVE" }],
        }),
        expect.anything(),
      );
    }
  });

  it("records the same answers once when Submit is tapped again after a failed upload, again once they change or the record failed", () => {
    settings.qualityBonus = true;
    settings.questions = [question("How did the worker do?")];
    const onSubmit = renderForm();
    stroke();
    fireEvent.click(screen.getByRole("button", { name: "Late" }));
    stroke();
    const submit = () => fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    submit();
    submit();
    expect(onSubmit).toHaveBeenCalledTimes(2);
    // The second tap produces the same serialized answers, so it hands in the timesheet but starts
    // no second record.
    expect(settings.createFeedback).toHaveBeenCalledTimes(1);

    // A record that failed is made again on the next Submit.
    const [, { onError }] = settings.createFeedback.mock.calls[0] as [unknown, { onError: () => void }];
    // The handler only resets a ref, so no re-render has to be awaited before the next tap.
    onError();
    submit();
    expect(settings.createFeedback).toHaveBeenCalledTimes(2);

    // Changing an answer leaves the drawn signature in place, so Submit works without another
    // stroke.
    fireEvent.click(screen.getByRole("button", { name: "Punctual" }));
    submit();
    expect(settings.createFeedback).toHaveBeenCalledTimes(3);
    expect(settings.createFeedback).toHaveBeenLastCalledWith(
      expect.objectContaining({ questions: [expect.objectContaining({ response: "Punctual" })] }),
      expect.anything(),
    );
  });
});
