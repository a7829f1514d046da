import { QueryClientProvider } from "@tanstack/react-query";
import { render, renderHook, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { createQueryClient } from "@/appV2/lib/api";
import { server } from "@/mocks/node";
import { createTestQueryClient, renderHookWithQueryClient } from "@/mocks/testing";

import { AddressAutocompleteInput } from "./AddressAutocompleteInput";
import {
  FakeAutocomplete,
  fakeLatLng,
  installFakeGoogleMaps,
  LOS_ANGELES_ADDRESS,
  LOS_ANGELES_COMPONENTS,
  removeFakeGoogleMaps,
} from "./fakeGoogleMaps";
import { useAddressByGeoCode } from "./geocoding";
import { type GoogleMapsSdkLoaderProps } from "./GoogleMapsSdkLoader";
import { GoogleMapsSdkProvider, useGoogleMapsSdk } from "./GoogleMapsSdkProvider";
import { MapCanvas } from "./MapCanvas";

const settings = vi.hoisted(() => ({
  apiKey: "test-maps-key" as string | undefined,
  loaderMounts: [] as string[],
  /** How the fake loader ends: loaded, failed, or still loading. */
  loadOutcome: "loaded" as "loaded" | "failed" | "pending",
}));

vi.mock("@/appV2/lib/environment", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/appV2/lib/environment")>();
  return {
    ...actual,
    environmentConfig: {
      ...actual.environmentConfig,
      get REACT_APP_GOOGLE_MAP_API() {
        return settings.apiKey;
      },
    },
  };
});

// The real loader inserts Google's script; this one reports the SDK loaded at once.
vi.mock("./GoogleMapsSdkLoader", () => ({
  default: function FakeSdkLoader({ apiKey, onStateChange }: GoogleMapsSdkLoaderProps) {
    useEffect(() => {
      settings.loaderMounts.push(apiKey);
      if (settings.loadOutcome === "loaded") onStateChange({ isSdkLoaded: true });
      if (settings.loadOutcome === "failed")
        onStateChange({ isSdkLoaded: false, sdkLoadError: new Error("offline") });
    }, [apiKey, onStateChange]);
    return null;
  },
}));

// The toolkit's search box, with what the input uses of it (no debounce).
vi.mock("./Searchbar", () => ({
  Searchbar: forwardRef(function FakeSearchbar(
    props: {
      placeholder?: string;
      value?: string;
      onIonInput?: (event: { detail: { value: string } }) => void;
    },
    ref,
  ) {
    const { placeholder, onIonInput } = props;
    const input = useRef<HTMLInputElement>(null);
    // Like the toolkit's wrapper, a `value` given, even an undefined one, is written on every render.
    useEffect(() => {
      if (Object.hasOwn(props, "value") && input.current) input.current.value = props.value ?? "";
    });
    useImperativeHandle(ref, () => ({
      getInputElement: async () => input.current,
      setFocus: async () => input.current?.focus(),
      set value(text: string) {
        if (input.current) input.current.value = text;
      },
    }));
    return (
      <input
        ref={input}
        type="search"
        placeholder={placeholder}
        onChange={(event) => onIonInput?.({ detail: { value: event.target.value } })}
      />
    );
  }),
}));

function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={createQueryClient()}>
      <GoogleMapsSdkProvider>{children}</GoogleMapsSdkProvider>
    </QueryClientProvider>
  );
}

const losAngelesPlace = {
  geometry: { location: fakeLatLng(34.0508, -118.2542) },
  address_components: LOS_ANGELES_COMPONENTS,
  formatted_address: "350 S Grand Ave #4B, Los Angeles, CA 90071, USA",
};

beforeEach(() => {
  settings.apiKey = "test-maps-key";
  settings.loaderMounts = [];
  settings.loadOutcome = "loaded";
  installFakeGoogleMaps();
});

afterEach(() => removeFakeGoogleMaps());

describe("loading the SDK", () => {
  it("loads nothing until a screen asks for the SDK", async () => {
    render(<Providers>page without a map</Providers>);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settings.loaderMounts).toEqual([]);
  });

  it("loads once with the key when screens ask for it", async () => {
    const { result } = renderHook(() => [useGoogleMapsSdk(), useGoogleMapsSdk()], { wrapper: Providers });
    await waitFor(() => expect(result.current[0]?.isSdkLoaded).toBe(true));
    expect(result.current[1]?.isSdkLoaded).toBe(true);
    expect(settings.loaderMounts).toEqual(["test-maps-key"]);
  });

  it("without a key never loads, and attaches no Google suggestions", async () => {
    settings.apiKey = undefined;
    const onChange = vi.fn();
    render(<AddressAutocompleteInput onChange={onChange} />, { wrapper: Providers });

    expect(await screen.findByPlaceholderText("Search for area, street name...")).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settings.loaderMounts).toEqual([]);
    expect(FakeAutocomplete.instances).toEqual([]);
  });
});

describe("AddressAutocompleteInput without a key, in a local build", () => {
  beforeEach(() => {
    settings.apiKey = undefined;
  });

  const search = async (text: string) => {
    const user = userEvent.setup();
    const view = render(<AddressAutocompleteInput onChange={onChange} />, { wrapper: Providers });
    const input = await screen.findByPlaceholderText("Search for area, street name...");
    await user.type(input, text);
    return { ...view, user, input };
  };
  const onChange = vi.fn();
  beforeEach(() => onChange.mockClear());

  it("lists the demo backend's places and fills the address of the one picked", async () => {
    const { user, input } = await search("piedmont oak");

    const suggestions = await screen.findByRole("list", { name: "Address suggestions" });
    await user.click(within(suggestions).getByRole("button", { name: /4101 Piedmont Ave/ }));

    await waitFor(() =>
      expect(onChange).toHaveBeenCalledExactlyOnceWith({
        location: { lat: 37.8264, lng: -122.2519 },
        address: {
          streetNumber: "4101",
          streetName: "Piedmont Avenue",
          city: "Oakland",
          region: "Alameda County",
          state: "California",
          stateCode: "CA",
          country: "United States",
          countryCode: "US",
          postalCode: "94611",
          formatted: "4101 Piedmont Ave, Oakland, CA 94611, USA",
        },
      }),
    );
    expect(input).toHaveValue("4101 Piedmont Ave, Oakland, CA 94611, USA");
    expect(screen.queryByRole("list", { name: "Address suggestions" })).not.toBeInTheDocument();
    expect(settings.loaderMounts).toEqual([]);
  });

  it("says when nothing matches", async () => {
    await search("Boise Idaho");
    expect(await screen.findByRole("status")).toHaveTextContent("No matching address found.");
  });

  it("says when the search fails, and keeps what was typed", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    server.use(http.get(/\/demo\/places$/, () => HttpResponse.json({}, { status: 503 })));
    const { input } = await search("fannin");
    expect(await screen.findByRole("status", {}, { timeout: 8000 })).toHaveTextContent(
      "Address search is not available right now. Please try again.",
    );
    expect(input).toHaveValue("fannin");
    expect(onChange).not.toHaveBeenCalled();
  });

  it("says when the picked place cannot be loaded, and reports nothing", async () => {
    server.use(http.get(/\/demo\/geocode$/, () => HttpResponse.json({}, { status: 500 })));
    const { user } = await search("bagby");
    await user.click(await screen.findByRole("button", { name: /901 Bagby St/ }));
    expect(await screen.findByRole("status")).toHaveTextContent(
      "We could not load that address. Please try again.",
    );
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe("AddressAutocompleteInput", () => {
  async function renderSearch(props: { defaultValue?: string; onChange: (selection: unknown) => void }) {
    const view = render(<AddressAutocompleteInput {...props} />, { wrapper: Providers });
    await waitFor(() => expect(FakeAutocomplete.instances).toHaveLength(1));
    const autocomplete = FakeAutocomplete.instances[0] as FakeAutocomplete;
    // The box listens for a chosen place in an effect after the suggestions are attached.
    await waitFor(() => expect(autocomplete.listeners.has("place_changed")).toBe(true));
    return { ...view, autocomplete };
  }

  it("attaches the suggestions to the box's input and reports a chosen place", async () => {
    const onChange = vi.fn();
    const { autocomplete } = await renderSearch({ onChange });

    expect(autocomplete.input).toBe(screen.getByPlaceholderText("Search for area, street name..."));
    expect(autocomplete.input).toHaveFocus();
    autocomplete.choose(losAngelesPlace);

    expect(onChange).toHaveBeenCalledExactlyOnceWith({
      location: { lat: 34.0508, lng: -118.2542 },
      address: { ...LOS_ANGELES_ADDRESS, formatted: "350 S Grand Ave #4B, Los Angeles, CA 90071, USA" },
    });
  });

  it("ignores a place without geometry (the worker pressed enter on free text)", async () => {
    const onChange = vi.fn();
    const { autocomplete } = await renderSearch({ onChange });
    autocomplete.choose({ formatted_address: "somewhere" });
    expect(onChange).not.toHaveBeenCalled();
  });

  it("a place without address components gives only its formatted address", async () => {
    const onChange = vi.fn();
    const { autocomplete } = await renderSearch({ onChange });
    autocomplete.choose({ geometry: { location: fakeLatLng(1, 2) }, formatted_address: "Null Island" });
    expect(onChange).toHaveBeenCalledWith({
      location: { lat: 1, lng: 2 },
      address: { formatted: "Null Island" },
    });
  });

  it("shows the default value without taking the focus", async () => {
    await renderSearch({ defaultValue: "350 S Grand Ave", onChange: vi.fn() });
    const input = screen.getByPlaceholderText("Search for area, street name...");
    expect(input).toHaveValue("350 S Grand Ave");
    expect(input).not.toHaveFocus();
  });

  it("moves its listener to a new callback and removes it on unmount", async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { autocomplete, rerender, unmount } = await renderSearch({ onChange: first });

    rerender(<AddressAutocompleteInput onChange={second} />);
    autocomplete.choose(losAngelesPlace);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(FakeAutocomplete.instances).toHaveLength(1);

    unmount();
    expect(autocomplete.listeners.size).toBe(0);
  });
});

describe("useAddressByGeoCode", () => {
  it("does not run without a point", async () => {
    const { geocodeRequests } = installFakeGoogleMaps();
    const { result } = renderHook(() => useAddressByGeoCode(undefined), { wrapper: Providers });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe("idle");
    expect(geocodeRequests).toEqual([]);
  });

  it("geocodes a point once the SDK has loaded", async () => {
    installFakeGoogleMaps(async () => ({
      results: [{ address_components: LOS_ANGELES_COMPONENTS, formatted_address: "350 S Grand Ave" }],
    }));
    const { result } = renderHook(() => useAddressByGeoCode({ lat: 34.05, lng: -118.25 }), {
      wrapper: Providers,
    });
    await waitFor(() =>
      expect(result.current.data).toEqual({ ...LOS_ANGELES_ADDRESS, formatted: "350 S Grand Ave" }),
    );
  });

  it("keeps no failed geocode: the next screen for the point asks again and gets the address", async () => {
    let isOnline = false;
    const { geocodeRequests } = installFakeGoogleMaps(async () => {
      if (!isOnline) throw new Error("offline");
      return {
        results: [{ address_components: LOS_ANGELES_COMPONENTS, formatted_address: "350 S Grand Ave" }],
      };
    });
    const queryClient = createTestQueryClient();
    const point = { lat: 34.05, lng: -118.25 };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <GoogleMapsSdkProvider>{children}</GoogleMapsSdkProvider>
    );

    const first = renderHookWithQueryClient(() => useAddressByGeoCode(point), { queryClient, wrapper });
    await waitFor(() => expect(first.result.current.isFetched).toBe(true));
    expect(first.result.current.data?.formatted).toBeUndefined();
    first.unmount();

    isOnline = true;
    const second = renderHookWithQueryClient(() => useAddressByGeoCode(point), { queryClient, wrapper });
    await waitFor(() => expect(second.result.current.data?.formatted).toBe("350 S Grand Ave"));
    expect(geocodeRequests).toHaveLength(2);
  });
});

describe("MapCanvas", () => {
  const renderCanvas = () =>
    render(
      <MapCanvas>
        <p>the map</p>
      </MapCanvas>,
      { wrapper: Providers },
    );

  it("draws the feature's map once the SDK has loaded", async () => {
    renderCanvas();
    expect(await screen.findByText("the map")).toBeVisible();
  });

  it("waits quietly while the SDK loads", async () => {
    settings.loadOutcome = "pending";
    renderCanvas();
    expect(await screen.findByLabelText("Loading the map")).toBeVisible();
    expect(screen.queryByText("the map")).not.toBeInTheDocument();
  });

  it.each([
    ["without a maps key", () => (settings.apiKey = undefined)],
    ["when the SDK fails to load", () => (settings.loadOutcome = "failed")],
  ])("says the map is unavailable %s", async (_case, arrange) => {
    arrange();
    renderCanvas();
    expect(await screen.findByText("Map unavailable")).toBeVisible();
    expect(screen.queryByText("the map")).not.toBeInTheDocument();
  });
});
