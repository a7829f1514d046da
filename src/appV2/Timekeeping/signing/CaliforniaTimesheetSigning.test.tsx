/*
 * Drives the California flow through its visible buttons and fields, from the worker's pad to the
 * final hand-in. The drawing pad is replaced by a fake whose buttons start and end strokes, so no
 * canvas is needed. The shared helpers render the flow and walk it to the employee's pad; the
 * tests then check the order of the steps, the submitted values, the blocked buttons, the kept
 * signature and the break confirmation.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

import { SignatureStep } from "../model/timekeepingConstants";
import { CaliforniaTimesheetSigning } from "./CaliforniaTimesheetSigning";

// Vitest hoists this call above the imports, so the factory loads the fake with a dynamic import
// instead of using a top-level one.
vi.mock("./SignatureContainer", async () => ({
  SignatureContainer: (await import("./fakeSignaturePad")).FakeSignatureContainer,
}));

/**
 * These must equal the pad labels in the component: the fake's button names and its image data are
 * both built from them.
 */
const WORKER_PAD = "HCP Signature Pad";
const EMPLOYEE_PAD = "HCF Signature Pad";

/**
 * The lunch lasts 20 minutes, 19:00 to 19:20. The authorization prop is left out altogether when
 * not given, rather than passed as undefined.
 */
function renderFlow(workedBreakAuthorization?: { reason: string }) {
  const onSubmit = vi.fn();
  const onStepChange = vi.fn();
  render(
    <CaliforniaTimesheetSigning
      shift={{ agent: { name: "Maya Okafor" } }}
      onCloseOrCancel={vi.fn()}
      lunchInOutTimeRange={{ start: "2026-03-02T19:00:00.000Z", end: "2026-03-02T19:20:00.000Z" }}
      isUploadingImage={false}
      isShiftTimeEditOpen={false}
      isSolveUnpaidBreaksEnabled
      {...(workedBreakAuthorization === undefined ? {} : { workedBreakAuthorization })}
      onStepChange={onStepChange}
      onOpenTimeEdit={vi.fn()}
      onSubmit={onSubmit}
    />,
  );
  return { onSubmit, onStepChange };
}

const click = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * Start and end are separate clicks because the component reacts to them separately: the start may
 * open the break confirmation, the end delivers the image.
 */
const sign = (pad: string) => {
  click(`Start stroke on ${pad}`);
  click(`End stroke on ${pad}`);
};
const type = (name: string, value: string) =>
  fireEvent.change(screen.getByRole("textbox", { name }), { target: { value } });

/** From the worker's signature to the employee's pad. */
function walkToEmployeePad() {
  // The name and details are typed partly in lower case on purpose, so that the later assertions
  // also prove the capitalising.
  sign(WORKER_PAD);
  click("Next");
  type("Name", "ann lee");
  click("Continue");
  type("Station / Wing Unit / Floor", "2nd floor");
  type("Nursing Services Assignment", "acute care");
  click("Continue");
}

describe("CaliforniaTimesheetSigning", () => {
  it("hands in the worker's signature first, then the employee's, with the names and details", () => {
    const { onSubmit, onStepChange } = renderFlow();
    walkToEmployeePad();
    // The opening step, the worker's signature, is not reported; only the three moves after it
    // are.
    expect(onStepChange.mock.calls.map(([step]) => step)).toEqual([
      SignatureStep.HCF_NAME,
      SignatureStep.HCF_INFO,
      SignatureStep.HCF_SIGNATURE,
    ]);
    expect(screen.getByText("Ann Lee, please sign below.")).toBeInTheDocument();
    sign(EMPLOYEE_PAD);
    click("Submit");
    expect(onSubmit).toHaveBeenCalledWith(
      [
        { file: `data:image/png;base64,${WORKER_PAD}`, type: "png" },
        { file: `data:image/png;base64,${EMPLOYEE_PAD}`, type: "png" },
      ],
      "Maya Okafor",
      "Ann Lee",
      "2nd Floor",
      "Acute Care",
    );
  });

  // Each case walks to a step that lacks something and names the button that must stay disabled.
  // The first needs no walk, as the flow opens on the unsigned worker's pad.
  it.each([
    ["the worker has not signed", () => undefined, "Next"],
    [
      "a detail is blank",
      () => {
        sign(WORKER_PAD);
        click("Next");
        type("Name", "Ann");
        click("Continue");
        // Three spaces are not an empty string, so this case fails if the check stops trimming.
        type("Station / Wing Unit / Floor", "   ");
        type("Nursing Services Assignment", "Acute Care");
      },
      "Continue",
    ],
  ])("keeps the step closed while %s", (_case, walk, button) => {
    renderFlow();
    walk();
    expect(screen.getByRole("button", { name: button })).toBeDisabled();
  });

  // Leaving the step unmounts the pad, so the image can only come back from the state of the flow
  // component.
  it("shows the worker's kept signature again after going back", () => {
    renderFlow();
    sign(WORKER_PAD);
    click("Next");
    click("Back");
    expect(screen.getByRole("img", { name: WORKER_PAD })).toHaveAttribute(
      "data-signature",
      `data:image/png;base64,${WORKER_PAD}`,
    );
  });

  it("with a worked-break claim, the employee's first stroke asks to confirm it and is not kept", () => {
    const { onStepChange } = renderFlow({ reason: "The floor was short of staff all afternoon." });
    walkToEmployeePad();
    click(`Draw on ${EMPLOYEE_PAD}`);
    expect(screen.getByText("Is this correct?")).toBeInTheDocument();
    expect(onStepChange).toHaveBeenLastCalledWith(SignatureStep.HCF_BREAK_CONFIRMATION);

    // Submit is still disabled after confirming, because the stroke that opened the question was
    // dropped. The next stroke must not ask again, and its end is what enables Submit.
    click("Confirm");
    expect(screen.getByRole("button", { name: "Submit" })).toBeDisabled();
    click(`Start stroke on ${EMPLOYEE_PAD}`);
    expect(screen.queryByText("Is this correct?")).not.toBeInTheDocument();
    click(`End stroke on ${EMPLOYEE_PAD}`);
    expect(screen.getByRole("button", { name: "Submit" })).toBeEnabled();
  });
});
