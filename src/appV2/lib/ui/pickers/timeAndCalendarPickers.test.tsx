/*
 * Drives a bottom sheet for picking a time and a calendar bound to a form field by clicking what
 * they render, found by role and accessible name. The sheet gets its modal state from a small host
 * component that also prints whether it is open, so closing is observed as text on the page. The
 * calendar sits inside a real react-hook-form provider, and the form object captured while
 * rendering is used to read the field and to hold a submission open.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { useModalState } from "@wrf/kit";
import { FormProvider, useForm, type UseFormReturn } from "react-hook-form";
import { MemoryRouter } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { FormDateCalendar } from "./FormDateCalendar";
import { TimePickerBottomSheet, type TimePickerBottomSheetProps } from "./TimePickerBottomSheet";

function OpenTimeSheet(props: Omit<TimePickerBottomSheetProps, "modalState">) {
  // Hooks run only inside a component, so this host owns the modal state; its text stays on the
  // page after the sheet has closed.
  const modalState = useModalState("open");
  return (
    <>
      <span>{modalState.modalIsOpen ? "sheet open" : "sheet closed"}</span>
      <TimePickerBottomSheet modalState={modalState} {...props} />
    </>
  );
}

const renderSheet = (props: Omit<TimePickerBottomSheetProps, "modalState">) =>
  render(
    <MemoryRouter>
      <OpenTimeSheet {...props} />
    </MemoryRouter>,
  );

describe("TimePickerBottomSheet", () => {
  it("keeps the confirm button disabled until a time is picked, then confirms it", async () => {
    const onConfirm = vi.fn();
    renderSheet({ title: "When did you clock out?", onConfirm, confirmButtonText: "Save" });

    expect(screen.getByRole("heading", { level: 6, name: "When did you clock out?" })).toBeInTheDocument();
    const confirm = screen.getByRole("button", { name: "Save" });
    expect(confirm).toBeDisabled();
    expect(screen.queryByRole("button", { name: "Back" })).not.toBeInTheDocument();

    // An hour alone has to enable the button: no minute is clicked before confirming.
    await userEvent.click(screen.getByRole("option", { name: "09 hours" }));
    await userEvent.click(confirm);

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0]?.[0]).toBeInstanceOf(Date);
    expect((onConfirm.mock.calls[0]?.[0] as Date).getHours()).toBe(9);
  });

  it("offers minutes on its step, a Back button when asked, and closes only from its close button", async () => {
    const onBack = vi.fn();
    renderSheet({ initialTime: new Date(2025, 2, 5, 14, 35), onConfirm: vi.fn(), onBack });

    const minutes = within(screen.getByRole("listbox", { name: /minutes/i }));
    expect(minutes.getByRole("option", { name: "05 minutes" })).toBeInTheDocument();
    expect(minutes.queryByRole("option", { name: "03 minutes" })).not.toBeInTheDocument();
    // The initial time counts as a choice, so nothing needs clicking first; "Next" is the label
    // when no confirmButtonText is passed.
    expect(screen.getByRole("button", { name: "Next" })).toBeEnabled();

    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText("sheet open")).toBeInTheDocument();

    await userEvent.keyboard("{Escape}");
    expect(screen.getByText("sheet open")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Close Full Screen Dialog Button" }));
    expect(screen.getByText("sheet closed")).toBeInTheDocument();
  });
});

describe("FormDateCalendar", () => {
  function renderCalendar() {
    let form!: UseFormReturn<{ lastWorkedOn: Date | null }>;
    function Harness() {
      form = useForm<{ lastWorkedOn: Date | null }>({
        defaultValues: { lastWorkedOn: new Date(2025, 2, 5) },
      });
      return (
        <FormProvider {...form}>
          <FormDateCalendar name="lastWorkedOn" />
        </FormProvider>
      );
    }
    render(
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <Harness />
      </LocalizationProvider>,
    );
    // Harness assigns the form on each render, so callers get a getter rather than the value of
    // one moment.
    return { getForm: () => form };
  }

  it("shows the field's date and writes a picked day back to the form", async () => {
    const { getForm } = renderCalendar();
    expect(screen.getByRole("gridcell", { name: "5" })).toHaveAttribute("aria-selected", "true");

    await userEvent.click(screen.getByRole("gridcell", { name: "12" }));

    // Months count from 0, so this is 12 March at local midnight; toEqual compares the whole
    // instant, time of day included.
    expect(getForm().getValues("lastWorkedOn")).toEqual(new Date(2025, 2, 12));
  });

  it("is disabled while the form submits", async () => {
    const { getForm } = renderCalendar();
    let finish!: () => void;

    // The handler's promise stays pending, so awaiting the submission here would hang; the async
    // act still lets the form reach the handler, which stores its resolver in finish.
    await act(async () => {
      void getForm().handleSubmit(() => new Promise<void>((resolve) => (finish = resolve)))();
    });
    expect(screen.getByRole("gridcell", { name: "12" })).toBeDisabled();

    await act(async () => finish());
    expect(screen.getByRole("gridcell", { name: "12" })).toBeEnabled();
  });
});
