import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LegacyThemeProvider, type ModalState, useModalState } from "@wrf/kit";
import { type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import * as analytics from "@/appV2/lib/analytics";
import { APP_V2_USER_EVENTS } from "@/appV2/lib/analytics";
import { type FeatureFlagValues, LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { openInAppBrowser } from "@/appV2/lib/platform";

import {
  EnvironmentRibbon,
  getEnvironmentCode,
  NON_PRODUCTION_ENVIRONMENTS_PAGE_URL,
} from "./EnvironmentRibbon";
import { ErrorPageWithSupport } from "./ErrorPageWithSupport";
import { IncidentBanner } from "./IncidentBanner";
import { LogoutConfirmationSheet } from "./LogoutConfirmationSheet";
import { SUPPORT_ARTICLE_LINKS, SupportContext } from "./supportLinks";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  openInAppBrowser: vi.fn(async () => undefined),
}));

function withFlags(ui: ReactNode, flags: FeatureFlagValues = {}) {
  return (
    <LegacyThemeProvider>
      <LocalFlagProvider flags={flags}>{ui}</LocalFlagProvider>
    </LegacyThemeProvider>
  );
}

describe("ErrorPageWithSupport", () => {
  beforeEach(() => vi.spyOn(analytics, "logEvent"));
  afterEach(() => {
    vi.restoreAllMocks();
    vi.mocked(openInAppBrowser).mockClear();
  });

  it("shows the title, the description, the way to support and the logo", () => {
    render(
      withFlags(<ErrorPageWithSupport title="Oops!" description="Please go back." supportContext="X" />),
    );
    expect(screen.getByText("Oops!")).toBeInTheDocument();
    expect(screen.getByText("Please go back.")).toBeInTheDocument();
    expect(
      screen.getByText("If you keep having trouble, please reach out to our Support team."),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Contact Our 24/7 Support Team" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Wrenfold Logo" })).toBeInTheDocument();
  });

  it.each([
    { flags: {}, link: SUPPORT_ARTICLE_LINKS.HOW_TO_CONTACT_SUPPORT },
    {
      flags: { [WrfFeatureFlag.SUPPORT_LINKS]: { HOW_TO_CONTACT_SUPPORT: "" } },
      link: SUPPORT_ARTICLE_LINKS.HOW_TO_CONTACT_SUPPORT,
    },
    // The error screens keep the app's own article even when the flag serves another.
    {
      flags: { [WrfFeatureFlag.SUPPORT_LINKS]: { HOW_TO_CONTACT_SUPPORT: "https://help.example/contact" } },
      link: SUPPORT_ARTICLE_LINKS.HOW_TO_CONTACT_SUPPORT,
    },
  ])("opens the app's support article and reports its context", async ({ flags, link }) => {
    render(
      withFlags(
        <ErrorPageWithSupport title="Oops!" supportContext={SupportContext.ERROR_FALLBACK_SCREEN} />,
        flags,
      ),
    );
    await userEvent.click(screen.getByRole("button", { name: "Contact Our 24/7 Support Team" }));
    expect(openInAppBrowser).toHaveBeenCalledWith(link);
    await waitFor(() =>
      expect(analytics.logEvent).toHaveBeenCalledWith(APP_V2_USER_EVENTS.OPENED_SUPPORT_ARTICLE, {
        articleLink: link,
        articleName: "How to contact support",
        supportContext: "ERROR_FALLBACK_SCREEN",
      }),
    );
  });
});

describe("LogoutConfirmationSheet", () => {
  let modalState: ModalState | undefined;
  function Sheet({ onLogout, isLoading = false }: { onLogout: () => Promise<unknown>; isLoading?: boolean }) {
    modalState = useModalState("open");
    return <LogoutConfirmationSheet modalState={modalState} onLogout={onLogout} isLoading={isLoading} />;
  }

  it("asks, and logs out before it closes", async () => {
    let finishLogout: () => void = () => undefined;
    const onLogout = vi.fn(() => new Promise<void>((resolve) => (finishLogout = resolve)));
    render(withFlags(<Sheet onLogout={onLogout} />));
    expect(screen.getByRole("heading", { name: "Log out?" })).toBeInTheDocument();
    expect(screen.getByRole("dialog", { name: "Log out?" })).toBeInTheDocument();
    expect(screen.getByText("Are you sure you want to log out?")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Log out" }));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(modalState?.modalIsOpen).toBe(true);
    await act(async () => finishLogout());
    expect(modalState?.modalIsOpen).toBe(false);
  });

  it("logs out once for a double tap, its button busy and disabled until the log-out ends", async () => {
    let finishLogout: () => void = () => undefined;
    const onLogout = vi.fn(() => new Promise<void>((resolve) => (finishLogout = resolve)));
    render(withFlags(<Sheet onLogout={onLogout} />));

    const logOut = screen.getByRole("button", { name: "Log out" });
    fireEvent.click(logOut);
    fireEvent.click(logOut);

    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole("progressbar", { name: "Log out" })).toBeDisabled();
    await act(async () => finishLogout());
    expect(modalState?.modalIsOpen).toBe(false);
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it("stays open when the log-out fails, and Cancel closes it", async () => {
    render(withFlags(<Sheet onLogout={() => Promise.reject(new Error("offline"))} />));
    await userEvent.click(screen.getByRole("button", { name: "Log out" }));
    expect(modalState?.modalIsOpen).toBe(true);
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(modalState?.modalIsOpen).toBe(false);
  });

  it("shows the log-out as busy while it runs", () => {
    render(withFlags(<Sheet onLogout={async () => undefined} isLoading />));
    expect(screen.getByRole("button", { name: "Cancel" })).toBeEnabled();
    expect(screen.queryByRole("button", { name: "Log out" })).not.toBeInTheDocument();
    expect(document.querySelector("button.MuiButton-loading")).toBeDisabled();
  });
});

describe("IncidentBanner", () => {
  it.each([
    { incident: undefined, title: null, message: null },
    { incident: { title: "", message: "" }, title: null, message: null },
    { incident: { title: "Outage", message: "" }, title: null, message: null },
    {
      incident: { title: "Outage", message: "Clock-in is delayed." },
      title: "Outage",
      message: "Clock-in is delayed.",
    },
    { incident: { message: "Clock-in is delayed." }, title: null, message: "Clock-in is delayed." },
  ])("with $incident shows $title / $message", async ({ incident, title, message }) => {
    render(
      withFlags(
        <IncidentBanner />,
        incident === undefined ? {} : { [WrfFeatureFlag.DISPLAY_INCIDENT_BANNER]: incident },
      ),
    );
    if (message === null) {
      expect(screen.queryByRole("alert")).not.toBeInTheDocument();
      return;
    }
    const banner = await screen.findByRole("alert");
    expect(banner).toHaveTextContent(message);
    expect(banner?.querySelector(".MuiAlertTitle-root")?.textContent ?? null).toBe(title);
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("follows the flag: shown and removed as its value changes", async () => {
    const incident = (message: string) => ({
      [WrfFeatureFlag.DISPLAY_INCIDENT_BANNER]: { title: "Outage", message },
    });
    const { rerender } = render(withFlags(<IncidentBanner />, incident("")));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    rerender(withFlags(<IncidentBanner />, incident("Pay is late.")));
    expect(await screen.findByRole("alert")).toHaveTextContent("Pay is late.");
    rerender(withFlags(<IncidentBanner />, incident("")));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});

describe("EnvironmentRibbon", () => {
  it.each([
    ["development", "DEV"],
    ["staging", "STA"],
    ["local", "LOC"],
    ["prod-shadow", "PSH"],
    ["prod-recreated", "PRE"],
    ["qa", "QA"],
  ])("%s is shown as %s", (name, code) => {
    expect(getEnvironmentCode(name)).toBe(code);
  });

  it("names this build's environment with a link to the environments page", () => {
    render(withFlags(<EnvironmentRibbon />));
    expect(screen.getByRole("link", { name: "LOC" })).toHaveAttribute(
      "href",
      NON_PRODUCTION_ENVIRONMENTS_PAGE_URL,
    );
  });
});
