/*
 * Checks what the reference form does around one request: a late answer must not trigger callbacks
 * in another worker's session, and a double tap must send and share only once. The resolver is
 * mocked to return ready values, so clicking submit leads straight to the POST. The first test
 * holds the answer across a change of session, and the second answers at once and counts the
 * calls.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { endMutationSession } from "@/appV2/lib/api";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { PROFESSIONAL_REFERENCES_URL } from "../../api/professionalReferences.schema";
import { REFERENCE_FORM_TEXTS } from "../../texts";
import { ProfessionalReferenceForm } from "./ProfessionalReferenceForm";

// A form already filled in: the month pickers are not what this test is about.
vi.mock("@hookform/resolvers/zod", () => ({
  // Ignores what is in the fields and reports success with the same values every time. It is async
  // like a real resolver, so a gap remains between the tap and the request. The dates match the
  // answers below: March 2021 is fromMonth 3 and December 2021 is toMonth 12.
  zodResolver: () => async () => ({
    values: {
      employerName: "Bayou Gardens",
      workerTitle: "CNA",
      referenceFirstName: "Ana",
      referenceLastName: "Reyes",
      employmentStartDate: "2021-03-01T00:00:00.000Z",
      employmentEndDate: "2021-12-01T00:00:00.000Z",
    },
    errors: {},
  }),
}));

afterEach(() => signOutDemoWorker());

describe("a professional reference sent just before a sign-out", () => {
  it("shares nothing and reloads nothing in the next worker's session when it answers late", async () => {
    // Replaced once the request reaches the handler; calling it earlier would do nothing.
    let answer: () => void = () => undefined;
    let sent = 0;
    server.use(
      http.post(PROFESSIONAL_REFERENCES_URL, () => {
        sent += 1;
        // The promise stays pending until answer() is called, which keeps the mutation in flight
        // across the sign-out.
        return new Promise<Response>((resolve) => {
          answer = () =>
            resolve(
              HttpResponse.json({
                data: {
                  _id: "ref-1",
                  userId: DEMO_WORKERS.unlicensed.uid,
                  employerName: "Bayou Gardens",
                  referenceFirstName: "Ana",
                  referenceLastName: "Reyes",
                  workerTitle: "CNA",
                  fromMonth: 3,
                  fromYear: 2021,
                  toMonth: 12,
                  toYear: 2021,
                  status: "REQUESTED",
                },
                inviteMessage: { messageText: "Please vouch for me", webFormLink: "https://example.com/r/1" },
              }),
            );
        });
      }),
    );
    // Both callbacks are spies because the test is about them staying unused.
    const fetchReferences = vi.fn(async () => undefined);
    const postSubmitFormAction = vi.fn();
    const { queryClient } = renderAsDemoWorker(
      <ProfessionalReferenceForm
        count={1}
        fetchReferences={fetchReferences}
        postSubmitFormAction={postSubmitFormAction}
      />,
      { uid: DEMO_WORKERS.unlicensed.uid, wrapper: SnackbarToastProvider },
    );
    await userEvent.click(screen.getByRole("button", { name: REFERENCE_FORM_TEXTS.SUBMIT }));
    // The session may end only after the request has left; otherwise there would be no late answer
    // to test.
    await waitFor(() => expect(sent).toBe(1));

    // Sign-out ends the session and empties the cache; the next worker signs in.
    endMutationSession(queryClient);
    queryClient.clear();
    // Signing in comes last, so that the cache is already empty when the next worker's session
    // begins.
    signInAsDemoWorker(DEMO_WORKERS.secondActive.uid);

    // A full success answer with an invitation, so the callbacks stay silent because of the
    // session change and not because of an error.
    answer();
    // Gives the answer time to work its way through the mutation, since callbacks that should not
    // run offer nothing to wait for.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(postSubmitFormAction).not.toHaveBeenCalled();
    expect(fetchReferences).not.toHaveBeenCalled();
  });
});

describe("a professional reference's submit tapped twice", () => {
  it("sends the reference once and shares its invitation once", async () => {
    // Counts requests in the handler itself, so it measures what reached the server and not how
    // often the button was clicked.
    const sent = vi.fn();
    server.use(
      http.post(PROFESSIONAL_REFERENCES_URL, () => {
        sent();
        return HttpResponse.json({
          data: {
            _id: "ref-1",
            userId: DEMO_WORKERS.unlicensed.uid,
            employerName: "Bayou Gardens",
            referenceFirstName: "Ana",
            referenceLastName: "Reyes",
            workerTitle: "CNA",
            fromMonth: 3,
            fromYear: 2021,
            toMonth: 12,
            toYear: 2021,
            status: "REQUESTED",
          },
          inviteMessage: { messageText: "Please vouch for me", webFormLink: "https://example.com/r/1" },
        });
      }),
    );
    const postSubmitFormAction = vi.fn();
    // fetchReferences is a plain stub here, as this test does not count reloads.
    renderAsDemoWorker(
      <ProfessionalReferenceForm
        count={1}
        fetchReferences={async () => undefined}
        postSubmitFormAction={postSubmitFormAction}
      />,
      { uid: DEMO_WORKERS.unlicensed.uid, wrapper: SnackbarToastProvider },
    );
    const submit = screen.getByRole("button", { name: REFERENCE_FORM_TEXTS.SUBMIT });
    // The second tap comes before the button is drawn busy.
    fireEvent.click(submit);
    fireEvent.click(submit);
    // Waits for the first share, which proves that the flow ran to its end before the counts are
    // taken.
    await waitFor(() => expect(postSubmitFormAction).toHaveBeenCalled());
    // Leaves time for a second request and its answer to arrive if the second tap had got through.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Requests and shares are counted apart, because a single request could still have its
    // invitation shared twice.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(postSubmitFormAction).toHaveBeenCalledTimes(1);
  });
});
