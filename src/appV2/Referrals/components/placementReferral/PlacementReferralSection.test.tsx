/*
 * Tests the placement-referral section as a worker meets it on a job's page and in the jobs list:
 * which card shows, what the sheets say, what is shared and how a code is redeemed. The cases
 * render through `renderSection` as a demo worker, with requests answered by the mock server, and
 * check texts, recorded requests and the current address. A spy stands in for `window.open`, so a
 * share can be read from the address it was called with.
 */
import { ThemeProvider } from "@mui/material/styles";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getTheme, SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";

import { DEFAULT_HIRING_REFERRAL_CONFIG, getPlacementDeepLinksUrl } from "@/appV2/lib/hiringReferrals";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { CurrentLocation, holdDemoAnswer, recordRequests, renderAsDemoWorker } from "@/mocks/testing";

import { getCreateReferralUrl, REFERRALS_URL } from "../../api/referrals.schema";
import { type PlacementReferralJob, ReferralStatus } from "../../model/placementReferral";
import { PlacementReferralSection } from "./PlacementReferralSection";

/**
 * The share test relies on the two worker types, which the subject joins with a comma, and on the
 * "&" in the name, which has to survive encoding.
 */
const JOB: PlacementReferralJob = {
  id: "placement-lakeside-day-cna",
  workerTypes: ["CNA", "LVN"],
  workplace: { name: "Lakeside Care & Rehab" },
};
/**
 * Sorts referral states by card: a pending referral leads to the sign-on bonus, the other three to
 * the friend referral. Cases without a job use the same sets.
 */
const JOB_PAGE_STATES = {
  getHiredStates: [ReferralStatus.PENDING],
  referAFriendStates: [ReferralStatus.INELIGIBLE, ReferralStatus.INACTIVE, ReferralStatus.PAID],
};
/**
 * Both levels are spread so that the default amounts stay in the value; a bare `signOnBonus: {
 * enabled: true }` would drop them from it.
 */
const SIGN_ON_ON = {
  [WrfFeatureFlag.HIRING_REFERRAL]: {
    ...DEFAULT_HIRING_REFERRAL_CONFIG,
    signOnBonus: { ...DEFAULT_HIRING_REFERRAL_CONFIG.signOnBonus, enabled: true },
  },
};

/**
 * Navigates within the same router, so the section's page unmounts while the rest of the tree
 * lives on.
 */
function Leave() {
  const navigate = useNavigate();
  return <button type="button" data-testid="leave" onClick={() => navigate("/home/account")} />;
}

/**
 * `job` and `entry` are independent: leaving out `job` stands for the jobs list, even though the
 * default address is that of a job.
 */
function renderSection({
  job,
  uid = DEMO_WORKERS.active.uid,
  entry = "/home-v2/placements/job",
  flags = SIGN_ON_ON,
  onItsPage = false,
}: {
  job?: PlacementReferralJob;
  uid?: string;
  entry?: string;
  /**
   * Typed loosely so that a test can serve malformed values.
   */
  flags?: Record<string, unknown>;
  /** On the page at `entry`, which the worker can leave. */
  onItsPage?: boolean;
} = {}) {
  // `CurrentLocation` prints the address next to the section. When the section renders nothing,
  // that address is the container's whole text, which the patterns anchored with `^` and `$` rely
  // on.
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <MemoryRouter initialEntries={[entry]}>
      <ThemeProvider theme={getTheme()}>
        <SnackbarToastProvider>
          {children}
          <CurrentLocation />
        </SnackbarToastProvider>
      </ThemeProvider>
    </MemoryRouter>
  );
  const section = <PlacementReferralSection placementDetails={job} {...JOB_PAGE_STATES} />;
  // `entry` doubles as the route's path here, so it must carry no query. After leaving, the
  // catch-all route renders nothing, while `Leave` and the address remain.
  const ui = onItsPage ? (
    <>
      <Routes>
        <Route path={entry} element={section} />
        <Route path="*" element={null} />
      </Routes>
      <Leave />
    </>
  ) : (
    section
  );
  return renderAsDemoWorker(ui, {
    uid,
    flags,
    wrapper: Wrapper,
  });
}

let openSpy: MockInstance<typeof window.open>;

beforeEach(() => {
  // A referral code is kept in local storage and would otherwise fill the field in a later test.
  localStorage.clear();
  // Null is also what a browser returns when a window is opened with `noopener`, as the share
  // does.
  openSpy = vi.spyOn(window, "open").mockReturnValue(null);
});
afterEach(() => {
  // Listeners on the mock server outlive a test unless removed, and would go on hearing the
  // requests of later ones.
  server.events.removeAllListeners();
});

/** The decoded body of the e-mail draft the last share opened. */
const lastDraft = () => {
  const link = String(openSpy.mock.calls.at(-1)?.[0] ?? "");
  // `searchParams` undoes the percent-encoding, so subject and body compare as plain text, while
  // `link` keeps the raw form. The tests wait for the spy to be called before they read a draft.
  const url = new URL(link);
  return { link, subject: url.searchParams.get("subject"), body: url.searchParams.get("body") };
};

describe("PlacementReferralSection", () => {
  it("asks for nothing and shows nothing while the sign-on bonus is off", async () => {
    const requests = recordRequests(REFERRALS_URL);
    const { container } = renderSection({ job: JOB, flags: {} });
    // Nothing will appear that could be awaited, so a request or a late render gets 50 ms to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toEqual([]);
    expect(container).toHaveTextContent(/^\/home-v2\/placements\/job$/);
  });

  // The last case holds a plausible object inside an array: the right content in the wrong shape
  // must count as off too.
  it.each([
    ["an empty record", {}],
    ["a null sign-on bonus", { signOnBonus: null }],
    ["a bare list", [{ signOnBonus: { enabled: true } }]],
  ])("shows nothing, and does not fail the job's page, when the flag serves %s", async (_case, value) => {
    const { container } = renderSection({ job: JOB, flags: { [WrfFeatureFlag.HIRING_REFERRAL]: value } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container).toHaveTextContent(/^\/home-v2\/placements\/job$/);
  });

  it("offers a worker without referrals the friend referral and the redeem card on a job's page", async () => {
    renderSection({ job: JOB });
    expect(await screen.findByRole("heading", { name: "Refer a friend, earn $500!" })).toBeVisible();
    expect(
      screen.getByText(
        "Invite a friend to apply\u2014if they get hired and complete 5 shifts, you both earn a $500 bonus",
      ),
    ).toBeVisible();
    expect(screen.getByRole("heading", { name: "Redeem referral code" })).toBeVisible();
    expect(screen.queryByText("Get hired, get $500!")).toBeNull();
  });

  it("shows no redeem card in the jobs list, where there is no job", async () => {
    renderSection();
    expect(await screen.findByRole("heading", { name: "Refer a friend, earn $500!" })).toBeVisible();
    // Checked only after the other card has appeared; before that the page is still empty and the
    // check would pass without proving anything.
    expect(screen.queryByRole("heading", { name: "Redeem referral code" })).toBeNull();
  });

  // The job alone changes the last step: with one it mentions the referrer, without one only the
  // worker.
  it.each([
    ["on a job's page", JOB, "You and referrer receive $500 bonus"],
    ["in the jobs list", undefined, "Receive $500 bonus"],
  ])("shows a worker with an unpaid placement referral the sign-on bonus %s", async (_, job, lastStep) => {
    const user = userEvent.setup();
    renderSection({ job, uid: DEMO_WORKERS.documentsInReview.uid });
    await user.click(await screen.findByRole("button", { name: "Learn more" }));
    expect(await screen.findByRole("heading", { name: "Get hired, get $500!", level: 2 })).toBeVisible();
    const steps = screen.getAllByRole("listitem").map((item) => item.textContent);
    // `textContent` joins the number and the label without a space, hence "1Apply".
    expect(steps).toEqual([
      "1Apply for a job get hired",
      "2Finish orientation and work 5 shifts",
      `3${lastStep}`,
    ]);
    expect(screen.getByRole("link", { name: "Terms & conditions" })).toHaveAttribute(
      "href",
      "https://www.wrenfold.example/terms-of-service",
    );
    await user.click(screen.getByRole("button", { name: "Browse jobs" }));
    // The end anchor matters: the starting address, `/home-v2/placements/job`, begins the same way
    // and must not pass.
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/placements$/);
    expect(screen.queryByRole("button", { name: "Refer now" })).toBeNull();
  });

  it("adds up what both earn and shares the job's link as an e-mail draft", async () => {
    const user = userEvent.setup();
    const deepLinkRequests = recordRequests(getPlacementDeepLinksUrl(JOB.id));
    renderSection({ job: JOB });
    await user.click(await screen.findByRole("button", { name: "Refer now" }));
    // The total is $150 for the flex shift plus $500 for the sign-on bonus; the profile bonus adds
    // neither an amount nor a row.
    expect(
      await screen.findByRole("heading", { name: "Invite a friend and you both earn up to $650" }),
    ).toBeVisible();
    // The sheet's numbered steps are list items as well, so the search is narrowed to the frame
    // around this heading.
    const bonusCard = screen.getByRole("heading", { name: "You both receive a bonus when your friend:" })
      .parentElement as HTMLElement;
    expect(
      within(bonusCard)
        .getAllByRole("listitem")
        .map((row) => row.textContent),
    ).toEqual(["Works their first Flex shift+$150", "Lands a job and works 5 shifts+$500"]);

    await user.click(screen.getByRole("button", { name: "Share your code" }));
    // The draft opens only after the job's link has been answered, so the click alone does not
    // guarantee the call.
    await waitFor(() => expect(openSpy).toHaveBeenCalledTimes(1));
    expect(deepLinkRequests.map(({ method, body }) => [method, body])).toEqual([
      ["POST", { data: { type: "deep-link", attributes: { referralCode: "MAYAO4821" } } }],
    ]);
    const draft = lastDraft();
    expect(openSpy.mock.calls[0]?.slice(1)).toEqual(["_blank", "noopener,noreferrer"]);
    // "&" in the workplace's name would cut an unencoded draft short.
    expect(draft.subject).toBe("You should check out CNA, LVN role at Lakeside Care & Rehab!");
    // `%0D%0A` twice makes a blank line in the draft. Spaces must be `%20`, since mail programs
    // may show a "+" as it stands.
    expect(draft.link).toContain("hours%0D%0A%0D%0AUse%20my%20referral%20code%20MAYAO4821");
    expect(draft.body).toMatch(
      /we'll both earn \$500 when you get hired\. You can view the job here https:\/\/links\.demo\.wrenfold\.test\/jobs\/placement-lakeside-day-cna\?referralCode=MAYAO4821$/,
    );
  });

  it("shares the redeem-code link without creating a job link in the jobs list", async () => {
    const user = userEvent.setup();
    renderSection();
    await user.click(await screen.findByRole("button", { name: "Refer now" }));
    await user.click(await screen.findByRole("button", { name: "Share your code" }));
    await waitFor(() => expect(openSpy).toHaveBeenCalledTimes(1));
    const draft = lastDraft();
    expect(draft.subject).toBe("Join me on Wrenfold!");
    // The end anchor proves that the link closes the text and carries no job or code behind it.
    expect(draft.body).toMatch(/You can download the app here https:\/\/[^ ]+\/redeem-code$/);
  });

  it("shares nothing when the job's link cannot be made, and the button works again", async () => {
    const user = userEvent.setup();
    server.use(http.post(getPlacementDeepLinksUrl(JOB.id), () => HttpResponse.json({}, { status: 500 })));
    renderSection({ job: JOB });
    await user.click(await screen.findByRole("button", { name: "Refer now" }));
    const share = await screen.findByRole("button", { name: "Share your code" });
    await user.click(share);
    // The button is disabled during a share, so its being enabled again marks the end of the
    // failed run; only then does it mean something that no window was opened.
    await waitFor(() => expect(share).toBeEnabled());
    expect(openSpy).not.toHaveBeenCalled();
  });

  it("opens no share over the page the worker went to when the job's link is made after they left", async () => {
    const user = userEvent.setup();
    // Keeps the answer back until `release`, which opens a gap between request and answer for the
    // worker to leave in.
    const held = holdDemoAnswer("post", getPlacementDeepLinksUrl(JOB.id));
    renderSection({ job: JOB, onItsPage: true });
    await user.click(await screen.findByRole("button", { name: "Refer now" }));
    await user.click(await screen.findByRole("button", { name: "Share your code" }));
    // Makes sure the request is out before the worker leaves; otherwise the test would not reach
    // the late answer it is about.
    await waitFor(() => expect(held.sent).toBe(1));

    await user.click(screen.getByTestId("leave"));
    held.release();

    // Gives the released answer 200 ms to arrive and, if the check for a shown sheet were missing,
    // to open the share.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(openSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
  });
});

describe("RedeemPlacementReferralCodeCard", () => {
  it("redeems the code a link brought; the card gives way to the sign-on bonus and the code stays stored", async () => {
    const user = userEvent.setup();
    const requests = recordRequests(getCreateReferralUrl(DEMO_WORKERS.active.uid));
    const first = renderSection({ job: JOB, entry: "/home-v2/placements/job?referralCode=PRIYA773" });
    const field = await screen.findByRole("textbox", { name: "Enter referral code" });
    expect(field).toHaveValue("PRIYA773");
    // Unmounting discards the component state, and the next render starts from an address without
    // a code, so the field can be filled only from storage.
    first.unmount();

    // A later visit without the code in the address still finds it.
    renderSection({ job: JOB });
    expect(await screen.findByRole("textbox", { name: "Enter referral code" })).toHaveValue("PRIYA773");
    await user.click(screen.getByRole("button", { name: "Redeem" }));
    expect(await screen.findByText("You have redeemed referral code for this job")).toBeVisible();
    // The referral program's id is the job's id, which ties the redeemed code to this job.
    expect(requests.map(({ body }) => body)).toEqual([
      {
        data: {
          type: "referral",
          attributes: {
            referralCodeUsed: "PRIYA773",
            referralProgram: { id: JOB.id, name: "PLACEMENT_SIGN_ON_BONUS" },
          },
        },
      },
    ]);
    // No new render is made by the test: the section itself must notice the new referral and swap
    // the cards.
    expect(await screen.findByRole("button", { name: "Learn more" })).toBeVisible();
    expect(screen.queryByRole("heading", { name: "Redeem referral code" })).toBeNull();
    // The value is stored as JSON, hence the double quotes inside the string.
    expect(localStorage.getItem("PLACEMENT_REFERRAL_CODE")).toBe('"PRIYA773"');
  });

  it("refuses an untouched empty field, but sends one emptied by hand and shows the server's reason", async () => {
    const user = userEvent.setup();
    const requests = recordRequests(getCreateReferralUrl(DEMO_WORKERS.active.uid));
    renderSection({ job: JOB });
    await user.click(await screen.findByRole("button", { name: "Redeem" }));
    expect(await screen.findByText("Referral code is required")).toBeVisible();
    expect(requests).toEqual([]);

    const field = screen.getByRole("textbox", { name: "Enter referral code" });
    // Typing and clearing leaves the field as empty as before, but now edited. That alone makes
    // the difference between the refusal above and the request below.
    await user.type(field, "X");
    await user.clear(field);
    await user.click(screen.getByRole("button", { name: "Redeem" }));
    expect(await screen.findByText("Enter the referral code your friend shared with you.")).toBeVisible();
    // One request in total: the first tap sent none, the second sent this one.
    expect(requests).toHaveLength(1);
    expect(screen.getByRole("heading", { name: "Redeem referral code" })).toBeVisible();
  });

  it("says to contact support when a failure carries no reason, and keeps the code", async () => {
    const user = userEvent.setup();
    // `HttpResponse.error()` acts as a failed connection, so there is no response body to take a
    // reason from and the general message has to appear.
    server.use(http.post(getCreateReferralUrl(DEMO_WORKERS.active.uid), () => HttpResponse.error()));
    renderSection({ job: JOB, entry: "/home-v2/placements/job?referralCode=SAMUEL62" });
    await user.click(await screen.findByRole("button", { name: "Redeem" }));
    expect(
      await screen.findByText("There is an error when redeeming the referral code. Please contact support."),
    ).toBeVisible();
    // The worker can try again without typing the code anew.
    expect(screen.getByRole("textbox", { name: "Enter referral code" })).toHaveValue("SAMUEL62");
  });
});
