import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";
import { recordRequests } from "@/mocks/testing";

import { REQUEST_ACCOUNT_DELETION_PATH } from "../../api/agentProfileRequests.schema";
import { renderAccountUi } from "../../components/testing";
import { ConfirmAccountDeletionDialog } from "./ConfirmAccountDeletionDialog";

const URL = `${environmentConfig.REACT_APP_BASE_API_URL as string}${REQUEST_ACCOUNT_DELETION_PATH}`;
const open = { modalIsOpen: true, openModal: vi.fn(), closeModal: vi.fn(), modalStatus: "open" } as never;

function renderDialog() {
  const onSuccess = vi.fn();
  const onFailure = vi.fn();
  renderAccountUi(
    <ConfirmAccountDeletionDialog modalState={open} onSuccess={onSuccess} onFailure={onFailure} />,
  );
  return {
    onSuccess,
    onFailure,
    reason: () => screen.getByRole("textbox", { name: /Reason for deletion/ }),
    box: () => screen.getByRole("checkbox"),
    confirm: () => screen.getByRole("button", { name: "Confirm Account Deletion" }),
  };
}

describe("the deletion confirmation", () => {
  it.each([
    ["nine characters with the box", "123456789", true, false],
    ["ten characters, blanks counted, with the box", "  abc  def", true, true],
    ["a valid reason without the box", "a valid reason", false, false],
  ])("with %s", async (_, typed, tick, enabled) => {
    const { reason, box, confirm } = renderDialog();
    await userEvent.type(reason(), typed);
    if (tick) await userEvent.click(box());
    await waitFor(() => (enabled ? expect(confirm()).toBeEnabled() : expect(confirm()).toBeDisabled()));
  });

  it("sends the reason and the acknowledgement, then reports success", async () => {
    const requests = recordRequests(URL);
    const { reason, box, confirm, onSuccess } = renderDialog();
    await userEvent.type(reason(), "Moving abroad");
    await userEvent.click(box());
    await userEvent.click(confirm());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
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
    server.use(http.post(URL, () => HttpResponse.json({ success: false }, { status })));
    const { reason, box, confirm, onFailure, onSuccess } = renderDialog();
    await userEvent.type(reason(), "Moving abroad");
    await userEvent.click(box());
    await userEvent.click(confirm());
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
