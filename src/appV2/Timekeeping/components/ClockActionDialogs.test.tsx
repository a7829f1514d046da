/*
 * Checks that both status dialogs carry their text as the accessible name and as visible content,
 * one table row for each dialog.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { ShiftStages } from "../model/timekeepingConstants";
import { ActionSucceededDialog, WaitingToConfirmDialog } from "./ClockActionDialogs";

describe("the clock action's status dialogs", () => {
  it.each([
    ["waiting", WaitingToConfirmDialog, "Waiting to confirm clock in..."],
    ["succeeded", ActionSucceededDialog, "Clock in succeeded!"],
  ])("when %s are announced by what they say", (_case, StatusDialog, text) => {
    // CLOCK_IN selects the wording, so these expectations also pin the model's texts for that
    // stage.
    render(<StatusDialog isVisible updatingStage={ShiftStages.CLOCK_IN} />);
    expect(screen.getByRole("dialog", { name: text })).toHaveTextContent(text);
  });
});
