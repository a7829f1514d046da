/*
 * Renders the profile page as a chosen demo worker and checks its account rows and its photo
 * dialog. Each test mounts the page afresh through renderAccountUi, so the worker's uid and the
 * route state are the only inputs that vary. The photo tests also look at the requests the page
 * causes.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { getProfileImageDistributionUrlUrl } from "@/appV2/lib/profileImage";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { recordRequests } from "@/mocks/testing";

import { renderAccountUi } from "../../components/testing";
import { ProfilePage } from "./ProfilePage";

describe("the profile's deletion row", () => {
  it.each([
    [DEMO_WORKERS.active.uid, "Delete Account", "Delete your account permanently", false],
    [
      DEMO_WORKERS.deletionRequested.uid,
      "Account Deletion Request Pending",
      "Your request to delete your account is being processed",
      true,
    ],
  ])("for %s", (uid, primary, secondary, disabled) => {
    renderAccountUi(<ProfilePage />, { uid, path: "/home/account/profile" });
    // The button's accessible name runs the primary and secondary texts together, so the pattern
    // is anchored at the start and left open at the end.
    const row = screen.getByRole("button", { name: new RegExp(`^${primary}`) });
    expect(row).toHaveTextContent(secondary);
    // The row is not a native button, so its disabled state shows in aria-disabled. A missing
    // attribute gives null, which compares as false.
    expect(row.getAttribute("aria-disabled") === "true").toBe(disabled);
  });

  it("shows the phone formatted and the contact rows", () => {
    renderAccountUi(<ProfilePage />, { path: "/home/account/profile" });
    expect(screen.getByRole("button", { name: /^Phone/ })).toHaveTextContent("(415) 555-0101");
    expect(screen.getByRole("button", { name: /^Email/ })).toHaveTextContent(DEMO_WORKERS.active.email);
  });
});

describe("the profile's photo", () => {
  it("opens its dialog when another screen asks for it", async () => {
    renderAccountUi(<ProfilePage />, {
      path: { pathname: "/home/account/profile", state: { isUpdateProfileImageModalOpen: true } },
    });
    expect(
      await screen.findByText("Facilities use your photo to confirm your identity."),
    ).toBeInTheDocument();
    expect(screen.getByRole("dialog", { name: "Profile Photo" })).toBeInTheDocument();
  });

  it("keeps its dialog closed otherwise, with the upload button on the page", async () => {
    renderAccountUi(<ProfilePage />, { path: "/home/account/profile" });
    expect(await screen.findByRole("button", { name: /photo/i })).toBeInTheDocument();
    expect(screen.queryByText("Facilities use your photo to confirm your identity.")).not.toBeInTheDocument();
  });

  it("asks once for the photo address of a worker who has no photo yet", async () => {
    const uid = DEMO_WORKERS.active.uid;
    // Recording starts before the render, otherwise the first request could be missed.
    const reads = recordRequests(getProfileImageDistributionUrlUrl(uid));
    renderAccountUi(<ProfilePage />, { uid, path: "/home/account/profile" });
    await waitFor(() => expect(reads).toHaveLength(1));
    // waitFor returns as soon as one request is seen; the extra 300 ms gives a repeated request
    // time to appear before the second count.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(reads).toHaveLength(1);
  });
});
