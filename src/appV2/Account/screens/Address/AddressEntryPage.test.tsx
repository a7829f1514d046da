/*
 * Checks that a device position arriving after the worker left the address search does not move
 * them. Position and reverse lookup are mocked, and the position stays pending until the test
 * releases it. The test taps the location row, leaves, releases the position and then compares the
 * current path.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Route, Routes, useNavigate } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { getCurrentGeoLocation, isLocationEnabled } from "@/appV2/lib/location";
import { getAddressByGeoCode } from "@/appV2/lib/maps";
import { CurrentLocation } from "@/mocks/testing";

import { renderAccountUi } from "../../components/testing";
import { AddressEntryPage } from "./AddressEntryPage";

// Only the two device calls are replaced; the module's other exports stay real.
vi.mock("@/appV2/lib/location", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isLocationEnabled: vi.fn(),
  getCurrentGeoLocation: vi.fn(),
}));
vi.mock("@/appV2/lib/maps", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getAddressByGeoCode: vi.fn(),
}));

const ENTRY_PATH = "/home/account/searchAddressLocation";

describe("the address entry page", () => {
  it("leaves the worker where they went when the located address comes after they left", async () => {
    vi.mocked(isLocationEnabled).mockResolvedValue(true);
    let givePosition: () => void = () => undefined;
    vi.mocked(getCurrentGeoLocation).mockReturnValue(
      new Promise((resolve) => {
        givePosition = () =>
          resolve({
            geoLocation: { latitude: 37.81, longitude: -122.25, accuracy: 5 },
            timestamp: 0,
          } as never);
      }),
    );
    vi.mocked(getAddressByGeoCode).mockResolvedValue({
      formatted: "3100 Harrison St, Oakland, CA 94611, USA",
      city: "Oakland",
    });
    function Leave() {
      const navigate = useNavigate();
      return <button type="button" data-testid="leave" onClick={() => navigate("/home/account")} />;
    }
    renderAccountUi(
      <>
        <Routes>
          <Route path={ENTRY_PATH} element={<AddressEntryPage />} />
          <Route path="*" element={null} />
        </Routes>
        <Leave />
        <CurrentLocation />
      </>,
      { path: ENTRY_PATH },
    );
    const locationRow = screen.getByRole("button", { name: /Use your current location/ });
    // Whether location is enabled is answered by a promise, so the row is tapped only once it
    // offers GPS.
    await waitFor(() => expect(locationRow).toHaveTextContent("Locate using GPS"));
    await userEvent.click(locationRow);
    await waitFor(() => expect(getCurrentGeoLocation).toHaveBeenCalled());

    await userEvent.click(screen.getByTestId("leave"));
    givePosition();
    // The lookup runs even though the page is gone. Waiting for it proves that the flow got past
    // the position; the pause after it leaves time for a stray navigation to show.
    await waitFor(() => expect(getAddressByGeoCode).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
  });
});
