import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { getAddressByGeoCode } from "@/appV2/lib/maps";
import { type Worker } from "@/appV2/lib/records";
import {
  fakeComputeOffset,
  FakeLatLngBounds,
  fakeLatLng,
  FakeMap,
  installFakeGoogleMapsWithMap,
  LOS_ANGELES_ADDRESS,
  removeFakeGoogleMaps,
} from "@/appV2/lib/maps/fakeGoogleMaps";
import { renderWithQueryClient, routerAt } from "@/mocks/testing";

import { type PreferredArea } from "../../api/placementCandidate.schema";
import { getPreferredAreaBounds } from "../../model/preferredAreaMap";
import { PreferredAreaDialog } from "../hiringProfile/PreferredAreaDialog";
import { PreferredAreaMap, type PreferredAreaMapProps } from "./PreferredAreaMap";

vi.mock("@/appV2/lib/maps", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/maps")>()),
  MapCanvas: ({ children }: { children: ReactNode }) => children,
  getAddressByGeoCode: vi.fn(),
  // The search box: the test picks a place through the handler it was given.
  AddressAutocompleteInput: ({ onChange }: { onChange: (selection: unknown) => void }) => {
    drawn.onPlacePicked = onChange;
    return null;
  },
}));
// The SDK's React bindings: the map loads with the fake map; the pin and the circle keep their props.
const drawn = vi.hoisted(() => ({
  map: undefined as unknown,
  onPinDragEnd: undefined as ((event: { latLng: unknown }) => void) | undefined,
  onPlacePicked: undefined as ((selection: unknown) => void) | undefined,
  pin: { setPosition: (_position: unknown) => undefined } as { setPosition: (position: unknown) => void },
  circleRadius: undefined as number | undefined,
}));
vi.mock("@react-google-maps/api", () => ({
  GoogleMap: ({ children, onLoad }: { children: ReactNode; onLoad: (map: unknown) => void }) => {
    useEffect(() => {
      onLoad(drawn.map);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return children;
  },
  MarkerF: ({
    onDragEnd,
    onLoad,
  }: {
    onDragEnd: (event: { latLng: unknown }) => void;
    onLoad?: (marker: unknown) => void;
  }) => {
    drawn.onPinDragEnd = onDragEnd;
    useEffect(() => {
      onLoad?.(drawn.pin);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  },
  CircleF: ({ radius }: { radius: number }) => {
    drawn.circleRadius = radius;
    return null;
  },
}));

const OAKLAND = { lat: 37.8, lng: -122.27 };
const MILES_PER_DEGREE_OF_LATITUDE = 69.09;

describe("the preferred area's fitting", () => {
  it.each([1, 25, 150])(
    "takes the points %d miles away at 45 and 225 degrees, so the circle is in view",
    (miles) => {
      const computeOffset = vi.fn(fakeComputeOffset);
      const bounds = getPreferredAreaBounds(
        { LatLngBounds: FakeLatLngBounds, geometry: { spherical: { computeOffset } } },
        OAKLAND,
        miles,
      );
      expect(computeOffset.mock.calls).toEqual([
        [OAKLAND, miles * 1609.34, 45],
        [OAKLAND, miles * 1609.34, 225],
      ]);
      // The diagonal points stand a radius away, so the box reaches radius × cos 45° north and south.
      const halfHeightMiles = ((bounds.north - bounds.south) / 2) * MILES_PER_DEGREE_OF_LATITUDE;
      expect(halfHeightMiles).toBeCloseTo(miles * Math.SQRT1_2, 0);
      expect(bounds.contains(OAKLAND)).toBe(true);
    },
  );
});

describe("PreferredAreaMap", () => {
  let map: FakeMap;
  beforeEach(() => {
    installFakeGoogleMapsWithMap();
    map = new FakeMap();
    drawn.map = map;
  });
  afterEach(() => removeFakeGoogleMaps());

  function renderMap(props: Partial<PreferredAreaMapProps> = {}) {
    const onAddressChange = vi.fn();
    const view = renderWithQueryClient(
      <PreferredAreaMap location={OAKLAND} distance={25} onAddressChange={onAddressChange} {...props} />,
      { wrapper: routerAt("/home-v2/placements/placement-candidate-profile") },
    );
    const rerender = (next: Partial<PreferredAreaMapProps>) =>
      view.rerender(
        <PreferredAreaMap location={OAKLAND} distance={25} onAddressChange={onAddressChange} {...next} />,
      );
    return { onAddressChange, rerender };
  }

  it("draws the circle at distance × 1609.34 m, fits it on load and after each distance change", async () => {
    const { rerender } = renderMap();
    expect(drawn.circleRadius).toBe(25 * 1609.34);
    await waitFor(() => expect(map.fitted).toHaveLength(1));
    expect(map.fitted[0]?.contains(OAKLAND)).toBe(true);

    rerender({ distance: 60 });
    await waitFor(() => expect(map.fitted).toHaveLength(2));
    expect(drawn.circleRadius).toBe(60 * 1609.34);
    const [first, second] = map.fitted;
    expect((second?.north ?? 0) - (second?.south ?? 0)).toBeGreaterThan(
      (first?.north ?? 0) - (first?.south ?? 0),
    );

    expect(screen.getByRole("textbox", { name: "Distance from address" })).toHaveValue("60 miles");
    expect(screen.getByRole("textbox", { name: "Distance from address" })).toHaveAttribute("readonly");
    const [slider] = screen
      .getAllByLabelText("Distance from address")
      .filter((element) => element.getAttribute("type") === "range");
    if (slider === undefined) throw new Error("no distance slider");
    expect([slider.getAttribute("aria-valuemin"), slider.getAttribute("aria-valuemax")]).toEqual([
      "1",
      "150",
    ]);
  });

  it.each([
    ["an address", { ...LOS_ANGELES_ADDRESS, formatted: "350 S Grand Ave, Los Angeles" }, 1],
    ["no result", {}, 0],
  ])("a dragged pin whose point has %s: the area changes accordingly", async (_case, found, changes) => {
    vi.mocked(getAddressByGeoCode).mockResolvedValue(found);
    const { onAddressChange } = renderMap();
    await waitFor(() => expect(map.fitted).toHaveLength(1));

    const dropped = { lat: 34.05, lng: -118.25 };
    await act(async () => drawn.onPinDragEnd?.({ latLng: fakeLatLng(dropped.lat, dropped.lng) }));

    expect(getAddressByGeoCode).toHaveBeenCalledWith(dropped);
    expect(onAddressChange).toHaveBeenCalledTimes(changes);
    expect(map.fitted).toHaveLength(1 + changes);
    if (changes > 0) {
      expect(onAddressChange).toHaveBeenCalledWith({ address: found, location: dropped });
      expect(map.fitted[1]?.contains(dropped)).toBe(true);
    }
  });

  describe("a lookup answered after a later point was taken changes nothing", () => {
    const first = { lat: 34.05, lng: -118.25 };
    const second = { lat: 34.1, lng: -118.3 };
    const firstAddress = { ...LOS_ANGELES_ADDRESS, formatted: "350 S Grand Ave, Los Angeles" };
    const secondAddress = { ...LOS_ANGELES_ADDRESS, formatted: "100 Universal City Plaza" };
    const picked = { address: secondAddress, location: second };

    function holdLookups() {
      const answers = new Map<number, (address: typeof firstAddress) => void>();
      vi.mocked(getAddressByGeoCode).mockImplementation(
        (point) => new Promise((resolve) => answers.set(point.lat, resolve)),
      );
      return (point: { lat: number }, address: typeof firstAddress) =>
        act(async () => answers.get(point.lat)?.(address));
    }

    it("a second drag, answered before the first", async () => {
      const answer = holdLookups();
      const { onAddressChange } = renderMap();
      await waitFor(() => expect(map.fitted).toHaveLength(1));

      await act(async () => drawn.onPinDragEnd?.({ latLng: fakeLatLng(first.lat, first.lng) }));
      await act(async () => drawn.onPinDragEnd?.({ latLng: fakeLatLng(second.lat, second.lng) }));
      await answer(second, secondAddress);
      await answer(first, firstAddress);

      expect(onAddressChange.mock.calls).toEqual([[{ address: secondAddress, location: second }]]);
      expect(map.fitted).toHaveLength(2);
    });

    it("a place picked in the search while a drag's lookup runs", async () => {
      const answer = holdLookups();
      const { onAddressChange } = renderMap();
      await waitFor(() => expect(map.fitted).toHaveLength(1));

      await act(async () => drawn.onPinDragEnd?.({ latLng: fakeLatLng(first.lat, first.lng) }));
      act(() => drawn.onPlacePicked?.(picked));
      await answer(first, firstAddress);

      expect(onAddressChange.mock.calls).toEqual([[picked]]);
    });
  });

  it("puts a pin dragged to a point without an address back on the area it keeps", async () => {
    vi.mocked(getAddressByGeoCode).mockResolvedValue({});
    const setPosition = vi.fn();
    drawn.pin = { setPosition };
    renderMap();
    await waitFor(() => expect(map.fitted).toHaveLength(1));

    // The SDK has moved the pin with the drag; the area stays at Oakland, and so must the pin.
    await act(async () => drawn.onPinDragEnd?.({ latLng: fakeLatLng(20, -140) }));

    expect(setPosition).toHaveBeenLastCalledWith(OAKLAND);
  });
});

describe("the preferred area dialog's Save", () => {
  beforeEach(() => {
    installFakeGoogleMapsWithMap();
    drawn.map = new FakeMap();
  });
  afterEach(() => removeFakeGoogleMaps());

  it("keeps the point the pin was dragged to, even when tapped before its address is known", async () => {
    let answer: (address: typeof LOS_ANGELES_ADDRESS & { formatted: string }) => void = () => undefined;
    vi.mocked(getAddressByGeoCode).mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const onAddressSelect = vi.fn();
    const saved: PreferredArea = {
      address: { ...LOS_ANGELES_ADDRESS, formatted: "100 Broadway, Oakland" },
      location: { type: "Point", coordinates: [OAKLAND.lng, OAKLAND.lat] },
      distance: 25,
    };
    renderWithQueryClient(
      <PreferredAreaDialog
        modalState={{
          modalStatus: "open",
          modalIsOpen: true,
          modalIsClosed: false,
          openModal: vi.fn(),
          closeModal: vi.fn(),
          setModalStatus: vi.fn(),
        }}
        onAddressSelect={onAddressSelect}
        initialAddressDetails={saved}
        worker={{ preference: { distance: 25 } } as Worker}
      />,
      { wrapper: routerAt("/home-v2/placements/placement-candidate-profile") },
    );
    const save = await screen.findByRole("button", { name: "Save" });
    await waitFor(() => expect(drawn.onPinDragEnd).toBeDefined());
    // Taps whatever the button's state, as a finger does.
    const user = userEvent.setup({ pointerEventsCheck: 0 });

    const dropped = { lat: 34.05, lng: -118.25 };
    await act(async () => drawn.onPinDragEnd?.({ latLng: fakeLatLng(dropped.lat, dropped.lng) }));
    await user.click(save);
    expect(onAddressSelect).not.toHaveBeenCalled();

    await act(async () => answer({ ...LOS_ANGELES_ADDRESS, formatted: "350 S Grand Ave, Los Angeles" }));
    await user.click(save);
    expect(onAddressSelect.mock.calls).toEqual([
      [
        {
          address: { ...LOS_ANGELES_ADDRESS, formatted: "350 S Grand Ave, Los Angeles" },
          location: { type: "Point", coordinates: [dropped.lng, dropped.lat] },
          distance: 25,
        },
      ],
    ]);
  });
});
