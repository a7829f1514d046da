/*
 * Renders the alert with a fixed send result and presses Try again, to keep a refusal by the
 * server apart from a send that did not get through. Each outcome must lead to its own message and
 * leave onSent uncalled.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { describe, expect, it, vi } from "vitest";

import { type SendAgainOutcome } from "../ongoingShiftThunks";
import { UnsentTimesheetAlert } from "./UnsentTimesheetAlert";

/**
 * Has to match the component's wording, because the absence check in the second test would pass
 * with any other text.
 */
const REFUSED_AGAIN = "Your timesheet was not accepted. Retake the photo, or try again later.";

/**
 * The callbacks are returned so that a test can check which of them the outcome reached.
 */
function renderAlert(outcome: SendAgainOutcome) {
  const callbacks = { retake: vi.fn(), onNoNetwork: vi.fn(), onSent: vi.fn() };
  render(
    <SnackbarToastProvider>
      <UnsentTimesheetAlert
        unsent={{ id: "queued-1", canSendAgain: true }}
        sendAgain={() => Promise.resolve(outcome)}
        {...callbacks}
      />
    </SnackbarToastProvider>,
  );
  return callbacks;
}

describe("UnsentTimesheetAlert's Try again", () => {
  it("says the timesheet was not accepted only when the server refused it again", async () => {
    const { onNoNetwork, onSent } = renderAlert("refused");
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText(REFUSED_AGAIN)).toBeInTheDocument();
    expect(onNoNetwork).not.toHaveBeenCalled();
    expect(onSent).not.toHaveBeenCalled();
  });

  it("tells of the lost connection, not of a refusal, when the send did not get through", async () => {
    const { onNoNetwork, onSent } = renderAlert("unsent");
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(onNoNetwork).toHaveBeenCalledTimes(1));
    // A toast could appear shortly after the callback, so its absence is checked only after 100
    // ms.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText(REFUSED_AGAIN)).toBeNull();
    expect(onSent).not.toHaveBeenCalled();
  });
});
