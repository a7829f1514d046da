/*
 * Checks how the list of pending sent-home requests opens a workplace chat when timing is awkward:
 * the worker leaves before the answer comes, or taps twice. Both tests render the page as a demo
 * worker inside a router and read the current path from the "where" element. The first holds the
 * answer back to control when it arrives, the second counts the requests sent.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { CHAT_CHANNELS_PATH } from "@/appV2/lib/chat";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import {
  holdDemoAnswer,
  recordRequests,
  renderAsDemoWorker,
  routerAt,
  signOutDemoWorker,
} from "@/mocks/testing";

import { SENT_HOME_REQUESTS_TEXTS } from "../../texts";
import { SentHomeRequestsPage } from "./SentHomeRequestsPage";

// Each test signs a demo worker in through renderAsDemoWorker, so the session is ended before the
// next one starts.
afterEach(() => signOutDemoWorker());

const PAGE_PATH = "/home/myShifts/sent-home-requests";

describe("SentHomeRequestsPage", () => {
  it("leaves the worker where they went when the workplace chat opens after they left the list", async () => {
    const held = holdDemoAnswer("post", `${environmentConfig.REACT_APP_BASE_API_URL}${CHAT_CHANNELS_PATH}`);
    // Sits outside Routes, so it stays on screen whichever route matches. Its click moves to a
    // path that only the catch-all matches, which takes the list off the screen.
    function Leave() {
      const navigate = useNavigate();
      return <button type="button" data-testid="leave" onClick={() => navigate("/home/account")} />;
    }
    renderAsDemoWorker(
      <SnackbarToastProvider>
        <Routes>
          <Route path={PAGE_PATH} element={<SentHomeRequestsPage />} />
          <Route path="*" element={null} />
        </Routes>
        <Leave />
      </SnackbarToastProvider>,
      { uid: DEMO_WORKERS.active.uid, wrapper: routerAt(PAGE_PATH) },
    );
    await userEvent.click(
      await screen.findByRole("button", { name: SENT_HOME_REQUESTS_TEXTS.chatWithWorkplace }),
    );
    // The request has to be out before the worker leaves; otherwise the test could pass with no
    // answer pending at all.
    await waitFor(() => expect(held.sent).toBe(1));

    await userEvent.click(screen.getByTestId("leave"));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
    held.release();

    // A navigation that must not happen gives nothing to wait for. The pause leaves the released
    // answer time to be handled, so the same check as before the release now means something.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
  });

  it("opens the workplace chat with one request for a double tap", async () => {
    const requests = recordRequests(`${environmentConfig.REACT_APP_BASE_API_URL}${CHAT_CHANNELS_PATH}`);
    renderAsDemoWorker(
      <SnackbarToastProvider>
        <Routes>
          <Route path={PAGE_PATH} element={<SentHomeRequestsPage />} />
          <Route path="*" element={null} />
        </Routes>
      </SnackbarToastProvider>,
      { uid: DEMO_WORKERS.active.uid, wrapper: routerAt(PAGE_PATH) },
    );
    const chat = (
      await screen.findAllByRole("button", { name: SENT_HOME_REQUESTS_TEXTS.chatWithWorkplace })
    )[0];
    // A double tap: the second comes before the button is drawn busy.
    fireEvent.click(chat as HTMLElement);
    fireEvent.click(chat as HTMLElement);
    // Reaching the chat shows that the first tap did its work; the pattern leaves the workplace id
    // open.
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account\/chat\//));
    // Gives a second request time to be recorded, so that the count of one is not taken too early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requests).toHaveLength(1);
  });
});
