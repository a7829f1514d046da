import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { afterEach, describe, expect, it, vi } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { signOutDemoWorker } from "@/mocks/testing";

import { renderDiscoveryComponent } from "../../testing";
import { InAppAdSheet } from "./InAppAdSheet";

afterEach(() => signOutDemoWorker());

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
});
