/*
 * Runs the verification request page in a real router as a signed-in demo worker, with network
 * traffic going through the mock server. The tests share one path builder, one render helper and
 * one helper that fills in the form until submit is enabled, so a case either checks the untouched
 * form or starts from a finished one. Requests are recorded from before the page renders, then
 * compared with what the page shows. The later cases cover a failed refetch, a move to another
 * shift under the same route, and the header's reaction to scrolling.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Link, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { UNVERIFIED_SHIFT_IDS } from "@/mocks/data/unverifiedShiftSeeds";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { ShiftVerificationRequestPage } from "./ShiftVerificationRequestPage";

// The drawing library needs a real canvas; this pad hands over a drawing at the end of a stroke.
vi.mock("../../signing/SignatureContainer", async () => {
  // Vitest hoists the mock above the file's imports, so the factory loads React itself instead of
  // relying on a binding from the top of the file.
  const { forwardRef } = await import("react");
  return {
    SignatureContainer: forwardRef<unknown, { onChange: (dataUrl: string) => void; "aria-label"?: string }>(
      function SignaturePadDouble({ onChange, "aria-label": label }, _ref) {
        // A pointer release alone reports a drawing, a fixed PNG data URL. The ref is accepted and
        // ignored, and the label falls back to the name by which the tests look up the pad.
        return (
          <canvas
            role="img"
            aria-label={label ?? "Signature pad"}
            onPointerUp={() => onChange("data:image/png;base64,c2lnbmVk")}
          />
        );
      },
    ),
  };
});

// Clearing resets recorded calls but keeps mock implementations, so the signature pad stays
// replaced for the next test while the demo worker is signed out.
afterEach(() => {
  vi.clearAllMocks();
  signOutDemoWorker();
});

const API = environmentConfig.REACT_APP_BASE_API_URL ?? "";
const pagePath = (shiftId: string) => `/home-v2/myShifts/verification-request/create/${shiftId}`;
/** `beside` is drawn next to the page, under the same router. */
const renderPage = (shiftId: string, beside?: ReactNode) =>
  renderAsDemoWorker(
    <>
      <Routes>
        <Route
          path="/home-v2/myShifts/verification-request/create/:shiftId"
          element={<ShiftVerificationRequestPage />}
        />
      </Routes>
      {beside}
    </>,
    { wrapper: routerAt(pagePath(shiftId)) },
  );

/** Gives the California details, the signature and the acknowledgement; resolves with the enabled submit. */
async function completeRequest() {
  // Waiting for this button means the shift has loaded. The missing "--" then shows that break
  // start already has a time, which is why the helper types no times and suits only a shift that
  // comes with them.
  expect(await screen.findByRole("button", { name: /^Break Start: / })).not.toHaveTextContent("--");
  await userEvent.type(screen.getByRole("textbox", { name: "Nursing services assignment" }), "Acute Care");
  await userEvent.type(screen.getByRole("textbox", { name: "Station / Unit / Wing / Floor" }), "2nd Floor");
  const pad = screen.getByRole("img", { name: "Signature pad" });
  // Press and move complete a realistic stroke, but the replaced pad reacts to the release on the
  // third line. Without that one the signature stays empty and submit stays disabled.
  fireEvent.pointerDown(pad, { clientX: 10, clientY: 10 });
  fireEvent.pointerMove(pad, { clientX: 40, clientY: 30 });
  fireEvent.pointerUp(pad, { clientX: 40, clientY: 30 });
  await userEvent.click(screen.getByRole("checkbox"));
  const submit = screen.getByRole("button", { name: "Request workplace verification" });
  // The button's state follows the form's validation, which may settle after the click on the
  // checkbox, so it is polled and not read once.
  await waitFor(() => expect(submit).toBeEnabled());
  return submit;
}

describe("the shift verification request", () => {
  it("starts unset without geofence times and names none in the acknowledgement", async () => {
    renderPage(UNVERIFIED_SHIFT_IDS.windowClosed);
    expect(await screen.findByRole("button", { name: /^Clock-in: / })).toHaveTextContent("--:-- --");
    // A string query matches an element's whole text, so this finds the separate "--:--" and not
    // the clock buttons, whose text also holds the trailing "--".
    expect(screen.getByText("--:--")).toBeInTheDocument();
    expect(screen.getByText(/geofence at N\/A and leaving at N\/A\./)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Request workplace verification" })).toBeDisabled();
  });

  it("sends the geofence times, the California details and the signature once all is given", async () => {
    // Recording has to start before the page renders, so that no request can slip by unseen.
    const sent = recordRequests(
      `${API}/shifts/${UNVERIFIED_SHIFT_IDS.missingTimesheet}/verification-requests`,
    );
    renderPage(UNVERIFIED_SHIFT_IDS.missingTimesheet);
    await userEvent.click(await completeRequest());
    expect(await screen.findByText("Request sent")).toBeInTheDocument();
    // A partial match: attributes left out here, such as the clock-out time, may be present with
    // any value. The clock-in pattern asks for milliseconds and a final Z, the shape that
    // toISOString gives.
    expect(sent[0]?.body).toMatchObject({
      data: {
        type: "shift-verification-request",
        attributes: {
          clockInTime: expect.stringMatching(/\.\d{3}Z$/),
          breakStartTime: expect.any(String),
          cdph530: { nursingServiceAssignment: "Acute Care", stationWingUnitFloor: "2nd Floor" },
          reasonForVerification: "",
          signatureImageBase64Url: expect.stringMatching(/^data:image\/png/),
          workerAcceptedAcknowledgement: true,
        },
      },
    });
  });

  it("sends one request for a double tap on the submit button", async () => {
    const sent = recordRequests(
      `${API}/shifts/${UNVERIFIED_SHIFT_IDS.missingTimesheet}/verification-requests`,
    );
    renderPage(UNVERIFIED_SHIFT_IDS.missingTimesheet);
    await userEvent.dblClick(await completeRequest());
    expect(await screen.findByText("Request sent")).toBeInTheDocument();
    // The success text alone would also appear after two posts, so the count is what proves that
    // the second click sent nothing.
    expect(sent).toHaveLength(1);
  });

  it("keeps the shift and what the worker gave when a refresh of the shift fails", async () => {
    const { queryClient } = renderPage(UNVERIFIED_SHIFT_IDS.missingTimesheet);
    const submit = await completeRequest();

    // Query keys match by prefix, so refetching [details] also reaches the page's longer key,
    // which ends in "shift".
    const details = `${API}/v1/shifts/myShifts/details/${UNVERIFIED_SHIFT_IDS.missingTimesheet}`;
    // The failing handler is added only after the form is complete. Added earlier, it would fail
    // the first load and there would be no form to keep.
    server.use(http.get(details, () => HttpResponse.json({}, { status: 500 })));
    await act(() => queryClient.refetchQueries({ queryKey: [details] }));

    expect(await screen.findByRole("alert")).toHaveTextContent("Error loading shift verification details.");
    // These values live in the mounted form, so finding them proves that the error alert was added
    // beside the form and did not replace it.
    expect(screen.getByRole("textbox", { name: "Nursing services assignment" })).toHaveValue("Acute Care");
    expect(screen.getByRole("checkbox")).toBeChecked();
    expect(submit).toBeEnabled();
  });

  it("opened for another shift by a link, starts that shift's request afresh though it was seen before", async () => {
    const user = userEvent.setup();
    const { windowClosed: other, missingTimesheet: first } = UNVERIFIED_SHIFT_IDS;
    renderPage(
      other,
      <>
        <Link to={pagePath(first)}>First shift</Link>
        <Link to={pagePath(other)}>Other shift</Link>
      </>,
    );
    // Opening this shift first puts it in the query cache. On the later return there need be no
    // loading state to unmount the form, so a fresh form has to come from the page itself.
    expect(await screen.findByRole("button", { name: /^Clock-in: / })).toHaveTextContent("--:-- --");
    await user.click(screen.getByRole("link", { name: "First shift" }));
    await completeRequest();

    await user.click(screen.getByRole("link", { name: "Other shift" }));

    // The address has to change first; until then the checks below could still be reading the
    // first shift's form.
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(other));
    // Read without waiting, as the cached shift can be drawn at once. A clock-in time here would
    // be one carried over from the first shift.
    expect(screen.getByRole("button", { name: /^Clock-in: / })).toHaveTextContent("--:-- --");
    expect(screen.getByRole("checkbox")).not.toBeChecked();
    expect(screen.getByRole("button", { name: "Request workplace verification" })).toBeDisabled();
  });

  it("condenses its header as the worker scrolls the form", async () => {
    renderPage(UNVERIFIED_SHIFT_IDS.missingTimesheet);
    const clockIn = await screen.findByRole("button", { name: /^Clock-in: / });
    // The form's parent is the element that scrolls, the one the page hands to its header by ref.
    const body = clockIn.closest("form")?.parentElement as HTMLElement;
    // Looked up again at each call, since the header may swap the element when its variant
    // changes.
    const title = () => screen.getByRole("heading", { level: 1 }).closest(".MuiTypography-root");
    expect(title()).toHaveClass("MuiTypography-h4");

    // The offset is set before the event fires, so a scroll handler that reads it finds 500 and
    // not 0.
    Object.defineProperty(body, "scrollTop", { value: 500, configurable: true });
    fireEvent.scroll(body);
    await waitFor(() => expect(title()).toHaveClass("MuiTypography-h6"));
  });
});
