/*
 * Tests the address form's position lookup and apartment field, and the hook that places a React
 * element among a map's controls. Location services and geocoding are mocked with answers a test
 * can replace, while the search field and its suggestions are not mocked here. The form tests
 * judge by what reaches `onPlaceChange` and by the location row, whose text tells when the form is
 * ready to locate. The hook gets a fake map that records what is pushed to each control position.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { getCurrentGeoLocation, isLocationEnabled, requestHighAccuracyLocation } from "@/appV2/lib/location";
import { getAddressByGeoCode } from "@/appV2/lib/maps";

import { renderAccountUi } from "../testing";
import { AddressForm } from "./AddressForm";
import { useMapControl } from "./useMapControl";

vi.mock("@/appV2/lib/location", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isLocationEnabled: vi.fn(async () => true),
  requestHighAccuracyLocation: vi.fn(async () => ({ success: true })),
  getCurrentGeoLocation: vi.fn(),
}));
vi.mock("@/appV2/lib/maps", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getAddressByGeoCode: vi.fn(),
}));

const OAKLAND = { latitude: 37.8102, longitude: -122.2527 };
const position = { geoLocation: { ...OAKLAND, accuracy: 5 }, timestamp: 0 } as never;

// Clearing the mocks forgets their calls but not the answers a test has set, so the defaults are
// set again here. Without that, the refused position of one case would carry over into the next
// test.
beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(getAddressByGeoCode).mockResolvedValue({});
  vi.mocked(isLocationEnabled).mockResolvedValue(true);
  vi.mocked(getCurrentGeoLocation).mockResolvedValue(position);
});

function renderForm() {
  const onPlaceChange = vi.fn();
  renderAccountUi(<AddressForm searchLocation="" onPlaceChange={onPlaceChange} />);
  return {
    onPlaceChange,
    // A function, so each use finds the row as it is rendered at that moment.
    locationRow: () => screen.getByRole("button", { name: /Use your current location/ }),
  };
}

describe("locating the worker", () => {
  it("hands over the geocoded address at the device position", async () => {
    vi.mocked(getAddressByGeoCode).mockResolvedValue({
      formatted: "3100 Harrison St, Oakland, CA 94611, USA",
      city: "Oakland",
    });
    const { onPlaceChange, locationRow } = renderForm();
    // Until the location check answers, the row offers to enable location services, and a tap then
    // would ask for permission instead of locating.
    await waitFor(() => expect(locationRow()).toHaveTextContent("Locate using GPS"));
    await userEvent.click(locationRow());
    await waitFor(() => expect(onPlaceChange).toHaveBeenCalledTimes(1));
    expect(onPlaceChange.mock.calls[0]?.[0]).toMatchObject({
      address: { formatted: "3100 Harrison St, Oakland, CA 94611, USA", city: "Oakland" },
      location: { lat: OAKLAND.latitude, lng: OAKLAND.longitude },
    });
  });

  // The two failures stop at different steps: a refused read ends before any geocoding, while an
  // address without `formatted` is turned down after the geocode has answered.
  it.each([
    [
      "a refused position read",
      () => vi.mocked(getCurrentGeoLocation).mockRejectedValue(new Error("denied")),
      "Please allow Geo Location access",
    ],
    [
      "a geocode that finds nothing",
      () => vi.mocked(getAddressByGeoCode).mockResolvedValue({}),
      "Could not get current location, try entering your address",
    ],
  ])("says so after %s", async (_, arrange, message) => {
    // Arranged inside the test, after the shared setup, which would otherwise overwrite these
    // answers with the defaults.
    arrange();
    const { onPlaceChange, locationRow } = renderForm();
    await waitFor(() => expect(locationRow()).toHaveTextContent("Locate using GPS"));
    await userEvent.click(locationRow());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(onPlaceChange).not.toHaveBeenCalled();
  });

  it("leaves an address picked in the search while the position was read to that address", async () => {
    // Holds the position read open so that the search choice falls in between. Locating raises the
    // form's run counter to 1 and the choice raises it to 2, so the located address, started under
    // 1, no longer matches and is dropped. The geocode is given a complete answer, so the address
    // is not dropped merely for being empty.
    let givePosition: (value: typeof position) => void = () => undefined;
    vi.mocked(getCurrentGeoLocation).mockReturnValue(new Promise((resolve) => (givePosition = resolve)));
    vi.mocked(getAddressByGeoCode).mockResolvedValue({
      formatted: "3100 Harrison St, Oakland, CA 94611, USA",
      city: "Oakland",
    });
    const { onPlaceChange, locationRow } = renderForm();
    await waitFor(() => expect(locationRow()).toHaveTextContent("Locate using GPS"));
    await userEvent.click(locationRow());

    await userEvent.type(screen.getByRole("searchbox"), "piedmont oak");
    const suggestions = await screen.findByRole("list", { name: "Address suggestions" });
    await userEvent.click(within(suggestions).getByRole("button", { name: /4101 Piedmont Ave/ }));
    await waitFor(() => expect(onPlaceChange).toHaveBeenCalledTimes(1));

    givePosition(position);
    // The row says "Loading..." until locating ends, so the return of this text shows that the
    // late position has been dealt with before the calls are counted.
    await waitFor(() => expect(locationRow()).toHaveTextContent("Locate using GPS"));
    expect(onPlaceChange).toHaveBeenCalledOnce();
    expect(onPlaceChange.mock.calls[0]?.[0]).toMatchObject({
      address: { formatted: "4101 Piedmont Ave, Oakland, CA 94611, USA" },
    });
  });

  it("with location services off, the first tap only asks for them", async () => {
    vi.mocked(isLocationEnabled).mockResolvedValue(false);
    const { onPlaceChange, locationRow } = renderForm();
    await waitFor(() => expect(locationRow()).toHaveTextContent("Enable Location Services"));
    await userEvent.click(locationRow());
    await waitFor(() => expect(locationRow()).toHaveTextContent("Locate using GPS"));
    expect(requestHighAccuracyLocation).toHaveBeenCalledTimes(1);
    // The tap that asks for permission ends there: reading the position takes another tap, once
    // the row offers it.
    expect(getCurrentGeoLocation).not.toHaveBeenCalled();
    expect(onPlaceChange).not.toHaveBeenCalled();
  });
});

describe("the apartment field", () => {
  it("keeps an apartment typed before any address is chosen and hands it on with the chosen place", async () => {
    const onPlaceChange = vi.fn();
    renderAccountUi(<AddressForm searchLocation="" includeLine1Input onPlaceChange={onPlaceChange} />);
    const apartment = screen.getByRole("textbox", { name: "Apartment/Floor/Building (if applicable)" });
    // No place exists yet, so the text is kept as pending and leaving the field hands nothing on;
    // the address chosen later takes it as its `line1`.
    await userEvent.type(apartment, "Unit 2");
    expect(apartment).toHaveValue("Unit 2");

    await userEvent.type(screen.getByRole("searchbox"), "piedmont oak");
    const suggestions = await screen.findByRole("list", { name: "Address suggestions" });
    await userEvent.click(within(suggestions).getByRole("button", { name: /4101 Piedmont Ave/ }));
    await waitFor(() => expect(onPlaceChange).toHaveBeenCalled());
    expect(onPlaceChange.mock.lastCall?.[0]).toMatchObject({
      address: { formatted: "4101 Piedmont Ave, Oakland, CA 94611, USA", line1: "Unit 2" },
    });
    expect(apartment).toHaveValue("Unit 2");
  });
});

describe("useMapControl", () => {
  // The proxy creates a slot the first time a position is read, so `slots` shows both what was
  // pushed and which positions were touched. An empty `slots` therefore means that no control
  // position was even looked up.
  function fakeMap() {
    const slots: Record<number, HTMLElement[]> = {};
    const controls = new Proxy(
      {},
      {
        get: (_, key) => {
          const index = Number(key);
          slots[index] ??= [];
          const slot = slots[index];
          // `splice(0)` empties the array in place, so the test sees the clearing through the same
          // `slots` object.
          return { push: (element: HTMLElement) => slot.push(element), clear: () => slot.splice(0) };
        },
      },
    );
    return { map: { controls } as never, slots };
  }

  function Control({ map, position }: { map: never; position: number | undefined }) {
    useMapControl(map, position, <button type="button">Locate me</button>);
    return null;
  }

  it("adds the element at its position once both are known, and clears that position when gone", async () => {
    const { map, slots } = fakeMap();
    const { rerender, unmount } = render(<Control map={map} position={undefined} />);
    expect(slots).toEqual({});
    rerender(<Control map={map} position={9} />);
    expect(slots[9]).toHaveLength(1);
    // The element may be pushed before its React content is drawn into it, so the text is waited
    // for while the count above is checked at once.
    await waitFor(() => expect(slots[9]?.[0]?.textContent).toBe("Locate me"));
    unmount();
    expect(slots[9]).toHaveLength(0);
  });
});
