/*
 * Checks the confirmation dialog from the outside: when its button unlocks, what it sends, how it
 * reports an answer, and that taps during closing do nothing more. Most cases use a modal state
 * frozen open with spies as callbacks. The double-tap cases need a state that really closes, which
 * `Host` supplies. Requests are answered by the mock server and recorded, so the tests can look at
 * the body and the number sent.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";
import { recordRequests } from "@/mocks/testing";

import { REQUEST_ACCOUNT_DELETION_PATH } from "../../api/agentProfileRequests.schema";
import { renderAccountUi } from "../../components/testing";
import { ConfirmAccountDeletionDialog } from "./ConfirmAccountDeletionDialog";

// Keeps the rest of the analytics module, so the event names stay real, and replaces `logEvent`
// alone with a spy.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

const URL = `${environmentConfig.REACT_APP_BASE_API_URL as string}${REQUEST_ACCOUNT_DELETION_PATH}`;
/**
 * `closeModal` is a bare spy here, so the dialog stays open whatever is tapped. The tests with
 * this state therefore look at callbacks, not at the dialog going away.
 */
const open = { modalIsOpen: true, openModal: vi.fn(), closeModal: vi.fn(), modalStatus: "open" } as never;

function renderDialog() {
  const onSuccess = vi.fn();
  const onFailure = vi.fn();
  renderAccountUi(
    <ConfirmAccountDeletionDialog modalState={open} onSuccess={onSuccess} onFailure={onFailure} />,
  );
  // The elements are returned as functions, so each call queries the screen as it is at that
  // moment.
  return {
    onSuccess,
    onFailure,
    reason: () => screen.getByRole("textbox", { name: /Reason for deletion/ }),
    box: () => screen.getByRole("checkbox"),
    confirm: () => screen.getByRole("button", { name: "Confirm Account Deletion" }),
  };
}

describe("the deletion confirmation", () => {
  // The limit lies between nine and ten characters, and blanks are not trimmed: "  abc  def" is 2
  // + 3 + 2 + 3 = 10 and unlocks the button, though it has just six letters. The third row has a
  // long enough reason and fails on the box alone.
  it.each([
    ["nine characters with the box", "123456789", true, false],
    ["ten characters, blanks counted, with the box", "  abc  def", true, true],
    ["a valid reason without the box", "a valid reason", false, false],
  ])("with %s", async (_, typed, tick, enabled) => {
    const { reason, box, confirm } = renderDialog();
    await userEvent.type(reason(), typed);
    if (tick) await userEvent.click(box());
    // Validation runs asynchronously after typing and ticking, so the button state is awaited.
    await waitFor(() => (enabled ? expect(confirm()).toBeEnabled() : expect(confirm()).toBeDisabled()));
  });

  it("sends the reason and the acknowledgement, then reports success", async () => {
    const requests = recordRequests(URL);
    const { reason, box, confirm, onSuccess } = renderDialog();
    await userEvent.type(reason(), "Moving abroad");
    await userEvent.click(box());
    await userEvent.click(confirm());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Comparing the whole list proves both the body and that exactly one request went out.
    expect(requests.map((request) => request.body)).toEqual([
      { reason: "Moving abroad", confirmation: true },
    ]);
  });

  it.each([
    [409, "You have already requested account deletion. Please wait for it to be processed."],
    [500, "Something went wrong while requesting account deletion. Please try again."],
    // An answer that says the request was not filed is no success either.
    [200, "Something went wrong while requesting account deletion. Please try again."],
  ])("after a %i answer of {success: false} says so and reports failure", async (status, text) => {
    // Replaces the default answer for this URL with a refusal that carries the status of the row.
    server.use(http.post(URL, () => HttpResponse.json({ success: false }, { status })));
    const { reason, box, confirm, onFailure, onSuccess } = renderDialog();
    await userEvent.type(reason(), "Moving abroad");
    await userEvent.click(box());
    await userEvent.click(confirm());
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Failure has to be reported once and success not at all, since the page moves on to the next
    // dialog on success.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  describe("tapped again while it closes", () => {
    /** The dialog on a state of its own, which its success closes. */
    function Host() {
      const modalState = useModalState("open");
      return (
        <ConfirmAccountDeletionDialog
          modalState={modalState}
          onSuccess={modalState.closeModal}
          onFailure={modalState.closeModal}
        />
      );
    }

    it("counts one cancel for a double tap on Cancel", async () => {
      renderAccountUi(<Host />);
      const cancel = screen.getByRole("button", { name: "Cancel" });
      // The spy is shared by the whole file, so calls from earlier tests are dropped before
      // counting.
      vi.mocked(logEvent).mockClear();

      // `fireEvent` dispatches straight to the element, without the pointer checks of user-event,
      // so the second tap still reaches a button in a closing dialog.
      fireEvent.click(cancel);
      fireEvent.click(cancel);

      expect(vi.mocked(logEvent).mock.calls).toEqual([
        [APP_V2_USER_EVENTS.REQUEST_ACCOUNT_DELETION_CANCEL_AT_CONFIRM],
      ]);
    });

    it("files one request when Confirm is tapped again after the answer", async () => {
      const requests = recordRequests(URL);
      renderAccountUi(<Host />);
      await userEvent.type(screen.getByRole("textbox", { name: /Reason for deletion/ }), "Moving abroad");
      await userEvent.click(screen.getByRole("checkbox"));
      const confirm = screen.getByRole("button", { name: "Confirm Account Deletion" });
      fireEvent.click(confirm);
      await waitFor(() => expect(requests).toHaveLength(1));
      // An enabled button shows that the submission has ended. The next tap is thus stopped by the
      // closed modal state, not by a button still loading.
      await waitFor(() => expect(confirm).toBeEnabled());

      // The answer has closed the dialog, which still fades out.
      fireEvent.click(confirm);

      // Nothing signals a request that was not sent, so the test gives a wrong second one 100 ms
      // to show up before counting.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(requests).toHaveLength(1);
    });
  });
});
