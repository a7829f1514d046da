/*
 * Checks where old documents links lead with the redesign flag off and on, and that the visit is
 * logged. One group renders the redirect in a memory router and reads the landing path from a
 * catch-all route, while the other calls the path builder directly with awkward values.
 */
import { render, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics/log";
import { LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import {
  DeprecatedDocumentsPageRedirect,
  getDeprecatedDocumentsRedirectPath,
} from "./DeprecatedDocumentsPageRedirect";

// The redirect logs through useLogEffect, so the mock sits on the log module underneath it.
vi.mock("@/appV2/lib/analytics/log", async (importOriginal) => ({
  ...(await importOriginal()),
  logEvent: vi.fn(),
}));

/**
 * Prints the pathname still encoded, so a lost or doubled encoding shows up in the text.
 */
function Landed() {
  const { pathname } = useLocation();
  return <p>Landed on {pathname}</p>;
}

function openOldLink(path: string, isRedesignEnabled: boolean) {
  render(
    <LocalFlagProvider flags={{ [WrfFeatureFlag.DOCUMENTS_REDESIGN]: isRedesignEnabled }}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route
            path="/home/account/documents/:hcfId/:hcfName"
            element={<DeprecatedDocumentsPageRedirect />}
          />
          <Route path="*" element={<Landed />} />
        </Routes>
      </MemoryRouter>
    </LocalFlagProvider>,
  );
}

describe("DeprecatedDocumentsPageRedirect", () => {
  // The router decodes the name to "Lakeside Care Center", which is what the log receives. The
  // path builder encodes it once more, so the old design lands on %20 and not on %2520; the
  // redesign's path drops the name.
  it.each([
    [false, "/home-v2/accounts/documents/65a0d1e2f3a4b5c6d7e80001/Lakeside%20Care%20Center"],
    [true, "/home-v2/documents/workplace/65a0d1e2f3a4b5c6d7e80001"],
  ])(
    "with the redesign %s serves the old link at %s and logs the visit",
    async (isRedesignEnabled, landed) => {
      openOldLink(
        "/home/account/documents/65a0d1e2f3a4b5c6d7e80001/Lakeside%20Care%20Center",
        isRedesignEnabled,
      );
      expect(await screen.findByText(`Landed on ${landed}`)).toBeInTheDocument();
      expect(logEvent).toHaveBeenCalledWith("Deprecated documents page visited", {
        hcfId: "65a0d1e2f3a4b5c6d7e80001",
        hcfName: "Lakeside Care Center",
      });
    },
  );

  // Unencoded, "../../welcome" would climb out of the documents path and "?" would begin a query.
  // As %2F and %3F they remain part of one segment.
  it.each([
    [
      false,
      { hcfId: "../../welcome", hcfName: "a/b?c" },
      "/home-v2/accounts/documents/..%2F..%2Fwelcome/a%2Fb%3Fc",
    ],
    [true, { hcfId: "../../welcome", hcfName: "x" }, "/home-v2/documents/workplace/..%2F..%2Fwelcome"],
  ])("keeps link values inside their path segments (redesign %s)", (isRedesignEnabled, params, expected) => {
    expect(getDeprecatedDocumentsRedirectPath(params, isRedesignEnabled)).toBe(expected);
  });
});
