import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

import { SignatureStep } from "../model/timekeepingConstants";
import { WorkplaceEmployeeSignature } from "./WorkplaceEmployeeSignature";

// The fake is imported inside the factory because vi.mock is hoisted above the file's own imports.
vi.mock("./SignatureContainer", async () => ({
  SignatureContainer: (await import("./fakeSignaturePad")).FakeSignatureContainer,
}));

const props = {
  isUploadingImage: false,
  isShiftTimeEditOpen: false,
  isSolveUnpaidBreaksEnabled: true,
  onOpenTimeEdit: vi.fn(),
  onSubmit: vi.fn(),
};

describe("WorkplaceEmployeeSignature", () => {
  it("keeps Continue disabled until the name has a Latin letter, and capitalises it", () => {
    const onStepChange = vi.fn();
    render(<WorkplaceEmployeeSignature {...props} onStepChange={onStepChange} />);
    const name = screen.getByRole("textbox", { name: "Name" });
    fireEvent.change(name, { target: { value: "123 !" } });
    expect(screen.getByRole("button", { name: "Continue" })).toBeDisabled();
    fireEvent.change(name, { target: { value: "ann lee" } });
    expect(name).toHaveValue("Ann Lee");
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(onStepChange).toHaveBeenCalledWith(SignatureStep.HCF_SIGNATURE);
    expect(screen.getByText("Ann Lee, please sign below.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Submit" })).toBeDisabled();
  });

  it("keeps Continue disabled while the time editor is open under the unpaid-break rules", () => {
    // The name is ready here, so only the open editor together with isSolveUnpaidBreaksEnabled can
    // hold the button back.
    render(<WorkplaceEmployeeSignature {...props} isShiftTimeEditOpen onStepChange={vi.fn()} />);
    fireEvent.change(screen.getByRole("textbox", { name: "Name" }), { target: { value: "Ann" } });
    expect(screen.getByRole("button", { name: "Continue" })).toBeDisabled();
  });
});

describe("WorkplaceEmployeeSignature with a worked-break claim", () => {
  it("opens the break confirmation on the first stroke and keeps nothing of it", () => {
    render(
      <WorkplaceEmployeeSignature
        {...props}
        workedBreakAuthorization={{ reason: "The floor was short of staff all afternoon." }}
        onStepChange={vi.fn()}
      />,
    );
    fireEvent.change(screen.getByRole("textbox", { name: "Name" }), { target: { value: "Ann" } });
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    // Start and image arrive in one click, before a re-render, so the change handler still sees
    // the confirmation as pending and must drop the image.
    fireEvent.click(screen.getByRole("button", { name: "Draw on Signature Pad" }));
    expect(screen.getByText("Is this correct?")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    // Had the opening stroke been kept, Submit would already be enabled here.
    expect(screen.getByRole("button", { name: "Submit" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Draw on Signature Pad" }));
    expect(screen.queryByText("Is this correct?")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Submit" })).toBeEnabled();
  });
});
