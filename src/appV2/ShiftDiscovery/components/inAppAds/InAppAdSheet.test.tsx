import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { useEffect, useRef } from "react";
import { useLocation, useNavigationType } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { signOutDemoWorker } from "@/mocks/testing";

import { renderDiscoveryComponent } from "../../testing";
import { InAppAdSheet } from "./InAppAdSheet";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

afterEach(() => {
  vi.mocked(logEvent).mockClear();
  signOutDemoWorker();
});

const PROMO = {
  attributes: {
    appId: "promo",
    image: { url: "/assets/logo/bunny.png", width: 32, height: 32 },
    type: "in-app-ad",
    title: "Refer a friend",
    pillTexts: [],
    shortDescription: "",
    longDescriptionHeadline: "Earn a bonus",
    longDescriptionText: "",
    actions: {},
  },
  injectorOptions: {
    displayOnEmptyState: false,
    campaignStart: "",
    campaignEnd: "",
    maxAllowedOccurrences: 1,
    interval: 2,
    maxAllowedViews: 5,
  },
};

function Host({ adId }: { adId: string }) {
  const modalState = useModalState("open");
  return <InAppAdSheet modalState={modalState} adId={adId} />;
}

const renderSheet = (ads: unknown[], adId = "promo") =>
  renderDiscoveryComponent(<Host adId={adId} />, {
    flags: { [WrfFeatureFlag.IN_APP_ADS]: { enabled: true, ads } },
  });

describe("InAppAdSheet", () => {
  // The flag's value arrives unchecked.
  it.each([
    ["a null ad", null],
    ["an ad without attributes", { injectorOptions: PROMO.injectorOptions }],
  ])("shows the opened ad when the ads before it hold %s", async (_case, entry) => {
    renderSheet([entry, PROMO]);
    expect(await screen.findByRole("heading", { name: "Refer a friend" })).toBeInTheDocument();
    expect(screen.getByText("Earn a bonus")).toBeInTheDocument();
  });

  it("shows nothing for an opened ad that lacks its actions", () => {
    renderSheet([{ attributes: { ...PROMO.attributes, actions: null } }]);
    expect(screen.queryByRole("heading", { name: "Refer a friend" })).not.toBeInTheDocument();
  });

  it.each(["external-in-app-browser", "external-out-of-app-browser"])(
    "stays open when the browser blocks the %s link's window",
    async (linkType) => {
      vi.spyOn(console, "warn").mockImplementation(() => undefined);
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      const link = "https://wrenfold.example/promo";
      renderSheet([
        {
          ...PROMO,
          attributes: { ...PROMO.attributes, actions: { primary: { copy: "Learn more", link, linkType } } },
        },
      ]);
      await userEvent.click(await screen.findByRole("button", { name: "Learn more" }));
      expect(open).toHaveBeenCalledWith(link, "_blank");
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.getByRole("heading", { name: "Refer a friend" })).toBeInTheDocument();
    },
  );

  it("opens an in-app link once for a double tap, the second while the sheet slides away", async () => {
    const pushes: string[] = [];
    // As under its route: leaving the sheet's path closes it, and it stays drawn while it slides away.
    function RoutedHost() {
      const modalState = useModalState("open");
      const location = useLocation();
      const navigationType = useNavigationType();
      const seen = useRef(new Set([location.key]));
      const { closeModal } = modalState;
      useEffect(() => {
        if (seen.current.has(location.key)) return;
        seen.current.add(location.key);
        if (navigationType === "PUSH") pushes.push(location.pathname);
        closeModal();
      }, [location, navigationType, closeModal]);
      return <InAppAdSheet modalState={modalState} adId="promo" />;
    }
    renderDiscoveryComponent(<RoutedHost />, {
      flags: {
        [WrfFeatureFlag.IN_APP_ADS]: {
          enabled: true,
          ads: [
            {
              ...PROMO,
              attributes: {
                ...PROMO.attributes,
                actions: { primary: { copy: "Refer now", link: "/home-v2/account", linkType: "in-app" } },
              },
            },
          ],
        },
      },
    });
    const button = await screen.findByRole("button", { name: "Refer now" });
    fireEvent.click(button);
    await waitFor(() => expect(pushes).toEqual(["/home-v2/account"]));
    fireEvent.click(button);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pushes).toEqual(["/home-v2/account"]);
    expect(
      vi.mocked(logEvent).mock.calls.filter(([event]) => event === APP_V2_APP_EVENTS.AD_BUTTON_CLICKED),
    ).toHaveLength(1);
  });
});
