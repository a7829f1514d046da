/*
 * Renders the card as a demo worker in its two states, with and without a recording, and checks
 * what a tap does in each. The in-app browser opener is replaced by a mock, so the first test can
 * read the address and options it receives, and the second can show that drawing the card and
 * tapping "Edit" never reach it.
 */
import { ThemeProvider } from "@mui/material/styles";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getTheme } from "@wrf/kit";
import { type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";

import { openInAppBrowser } from "@/appV2/lib/platform";
import { renderAsDemoWorker } from "@/mocks/testing";

import { cleanUpAfterEachJobsTest } from "../testSupport";
import { IntroductionVideoCard } from "./IntroductionVideo";

// Keeps the module's other exports and replaces the opener alone. The mock has to return a
// promise, because the card chains `.catch` on the result.
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openInAppBrowser: vi.fn(async () => undefined),
}));

cleanUpAfterEachJobsTest();

/**
 * The space, "&" and "@" are there to exercise the encoding: a raw "&" in the name would end
 * `contact_name` early and start another pair.
 */
const WORKER = { userId: "demo-worker-active", name: "Maya & Co", email: "maya@example.com" };
const wrapper = ({ children }: { children?: ReactNode }) => (
  <ThemeProvider theme={getTheme()}>{children}</ThemeProvider>
);

describe("the introduction video card", () => {
  it("without a recording, the whole card opens the recording page full screen in the in-app browser", async () => {
    const user = userEvent.setup();
    renderAsDemoWorker(<IntroductionVideoCard placementCandidateId="c1" worker={WORKER} />, { wrapper });
    // The card is a single button, so its accessible name runs the title and the prompt together;
    // `\s*` accepts whatever space lies between them.
    await user.click(screen.getByRole("button", { name: /Introduction Video\s*Upload a short video/ }));
    expect(openInAppBrowser).toHaveBeenCalledWith(
      expect.stringMatching(
        /#worker_id=demo-worker-active&contact_name=Maya%20%26%20Co&contact_email=maya%40example\.com$/,
      ),
      { presentationStyle: "fullscreen", toolbarColor: "#001529" },
    );
  });

  it("with a recording, offers Edit (the upload instructions) and View (the recording), and no tap of its own", async () => {
    const user = userEvent.setup();
    renderAsDemoWorker(
      <IntroductionVideoCard
        placementCandidateId="c1"
        introductionUrl="https://videos.example.com/maya"
        worker={WORKER}
      />,
      { wrapper },
    );
    expect(screen.queryByText("Upload a short video")).toBeNull();
    expect(screen.getByRole("link", { name: "View" })).toHaveAttribute(
      "href",
      "https://videos.example.com/maya",
    );
    await user.click(screen.getByRole("button", { name: "Edit" }));
    expect(await screen.findByText("Upload Placement Requirements")).toBeVisible();
    expect(screen.getByRole("link", { name: "Tap here to upload the video via browser." })).toHaveAttribute(
      "target",
      "_blank",
    );
    expect(
      screen.getByRole("button", { name: "Already uploaded the video? Tap here to refresh" }),
    ).toBeEnabled();
    // Counts calls on the mock shared by both tests, so it also depends on the first test's call
    // having been cleared.
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });
});
