/*
 * Drives the address edit page through slow, failing and overlapping answers, with the save
 * endpoint mocked over HTTP and the map replaced by a stub. Each test renders the page first and,
 * where it needs an address, dispatches the edit details into the store the page reads. Answers
 * are held as unresolved promises, so a test chooses what happens between a request and its reply:
 * a sign-out, a navigation, another drag or typing. The results are read from the query cache, the
 * store, the screen or the recorded requests.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { type LatLng } from "@/appV2/lib/location";
import { getAddressByGeoCode, type ParsedAddress } from "@/appV2/lib/maps";

import { setAddressEditDetails } from "@/app/account";
import { environmentConfig } from "@/appV2/lib/environment";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { CurrentLocation, holdDemoAnswer, signOutDemoWorker, signInNextWorker } from "@/mocks/testing";

import { WORKER_ADDRESS_PATH } from "../../api/workerAddress.schema";
import { renderAccountUi } from "../../components/testing";
import { AddressEditPage } from "./AddressEditPage";

// Only the reverse lookup is replaced; the module's other exports stay real. The default answer is
// an empty address, and tests that care about timing install their own implementation.
vi.mock("@/appV2/lib/maps", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getAddressByGeoCode: vi.fn(async () => ({})),
}));

// The map stands in as its surface: the point it is given, and a way to report a dragged point.
const mapPicker = vi.hoisted(() => ({ report: (_point: LatLng) => undefined as void }));
// vi.mock is hoisted above the imports, so its factory may use mapPicker only because that object
// is itself created through vi.hoisted.
vi.mock("../../components/address/AddressMaps", () => ({
  AddressMapPicker: ({ location, onChange }: { location?: LatLng; onChange: (point: LatLng) => void }) => {
    // Stored again on each render, so a reported point reaches the handler of the latest render
    // rather than an outdated one.
    mapPicker.report = onChange;
    // An output element has the implicit role "status", which is how the tests find the pin. Its
    // text is latitude first, such as "37.82,-122.27".
    return <output aria-label="Pin">{location ? `${location.lat},${location.lng}` : ""}</output>;
  },
}));

// Runs after a failed test as well, so a signed-in worker is not left over for the next test.
afterEach(() => signOutDemoWorker());

describe("the address edit page", () => {
  it("writes nothing into the next worker's profile when the save answers after a sign-out", async () => {
    // The saved point lists longitude first, [-122.27, 37.8], while the details dispatched below
    // name the same point as lat 37.8 and lng -122.27.
    const saved = {
      address: { line1: "500 Harbor Way", city: "Oakland", formatted: "500 Harbor Way, Oakland, CA" },
      geoLocation: { coordinates: [-122.27, 37.8], type: "Point" },
    };
    // Does nothing until the request handler swaps in the real resolver. The test therefore waits
    // for sent to reach 1 before it goes on; calling answer earlier would leave the save pending.
    let answer: () => void = () => undefined;
    let sent = 0;
    server.use(
      http.post(`${environmentConfig.REACT_APP_BASE_API_URL}${WORKER_ADDRESS_PATH}`, () => {
        sent += 1;
        return new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json(saved));
        });
      }),
    );
    const { store, queryClient } = renderAccountUi(<AddressEditPage />, { path: "/home/addressEdit" });
    // Update Address is disabled while the details lack an address or a location, so both must be
    // in the store before the click.
    act(() => {
      store.dispatch(
        setAddressEditDetails({
          searchLocation: saved.address.formatted,
          address: saved.address,
          location: { lat: 37.8, lng: -122.27 },
        }),
      );
    });
    await userEvent.click(await screen.findByRole("button", { name: "Update Address" }));
    await waitFor(() => expect(sent).toBe(1));

    // Sign-out ends the session and empties the cache; the next worker signs in and is loaded.
    const next = findWorkerProfile(DEMO_WORKERS.secondActive.uid);
    signInNextWorker(queryClient, DEMO_WORKERS.secondActive.uid, next);

    answer();
    // The last check is that something did not happen. Without this pause it would run before the
    // late answer could reach the page's code, and would pass whatever that code did.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Both workers' profiles live under the same query key, so a late write of the Oakland address
    // would show up here as a difference from the next worker's profile.
    expect(queryClient.getQueryData(WORKER_PROFILE_QUERY_KEY)).toEqual(next);
  });

  it("keeps the saved address but leaves the worker where they went when the save answers after they left", async () => {
    const held = holdDemoAnswer("post", `${environmentConfig.REACT_APP_BASE_API_URL}${WORKER_ADDRESS_PATH}`);
    const address = { line1: "500 Harbor Way", city: "Oakland", formatted: "500 Harbor Way, Oakland, CA" };
    function Leave() {
      const navigate = useNavigate();
      return <button type="button" data-testid="leave" onClick={() => navigate("/home/account")} />;
    }
    // The leave button and the location probe sit beside Routes, so they stay mounted when the
    // edit page is replaced by the empty route.
    const { store, queryClient } = renderAccountUi(
      <>
        <Routes>
          <Route path="/home/addressEdit" element={<AddressEditPage />} />
          <Route path="*" element={null} />
        </Routes>
        <Leave />
        <CurrentLocation />
      </>,
      { path: "/home/addressEdit" },
    );
    act(() => {
      store.dispatch(
        setAddressEditDetails({
          searchLocation: address.formatted,
          address,
          location: { lat: 37.8, lng: -122.27 },
        }),
      );
    });
    await userEvent.click(await screen.findByRole("button", { name: "Update Address" }));
    await waitFor(() => expect(held.sent).toBe(1));

    await userEvent.click(screen.getByTestId("leave"));
    // The anchors matter: a bare "/home/account" would also match a longer path that merely
    // contains it.
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
    held.release();

    // The page writes the cache before it checks whether it is still shown. Seeing the address
    // here proves that the answer was handled, so the pause that follows only has to cover a
    // navigation coming after it.
    await waitFor(() =>
      expect(queryClient.getQueryData(WORKER_PROFILE_QUERY_KEY)).toMatchObject({
        address: { formatted: address.formatted },
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/);
  });

  it("says the address was not saved when the save fails, and stays on the page with it", async () => {
    server.use(
      http.post(`${environmentConfig.REACT_APP_BASE_API_URL}${WORKER_ADDRESS_PATH}`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const address = { line1: "500 Harbor Way", city: "Oakland", formatted: "500 Harbor Way, Oakland, CA" };
    const { store } = renderAccountUi(<AddressEditPage />, { path: "/home/addressEdit" });
    act(() => {
      store.dispatch(
        setAddressEditDetails({
          searchLocation: address.formatted,
          address,
          location: { lat: 37.8, lng: -122.27 },
        }),
      );
    });
    await userEvent.click(await screen.findByRole("button", { name: "Update Address" }));

    expect(
      await screen.findByText("Something went wrong while saving your address. Please try again."),
    ).toBeInTheDocument();
    // The button is enabled only while the details hold an address and a location and no lookup is
    // running, so this also shows that the entry was kept for another try.
    expect(screen.getByRole("button", { name: "Update Address" })).toBeEnabled();
  });

  it("keeps the point dragged to last when an earlier point's lookup answers after it", async () => {
    const lookups: Array<{ point: LatLng; answer: (address: ParsedAddress) => void }> = [];
    // Collects the resolvers in call order, so lookups[0] belongs to the first point dragged to
    // and lookups[1] to the second, and they can be answered in reverse.
    vi.mocked(getAddressByGeoCode).mockImplementation(
      (point) => new Promise((resolve) => lookups.push({ point, answer: resolve })),
    );
    const { store } = renderAccountUi(<AddressEditPage />, { path: "/home/addressEdit" });
    act(() => {
      store.dispatch(
        setAddressEditDetails({
          searchLocation: "500 Harbor Way, Oakland, CA",
          address: { line1: "500 Harbor Way", city: "Oakland", formatted: "500 Harbor Way, Oakland, CA" },
          location: { lat: 37.8, lng: -122.27 },
          addressLine1: "",
        }),
      );
    });
    // The label reads "Locating..." during a lookup, so the pattern accepts both names. The
    // element is found once and reused, as it stays mounted while its label changes.
    const addressField = await screen.findByRole("textbox", { name: /Address|Locating/ });

    // The two reports get run numbers 1 and 2. The answer for run 2 matches the counter and is
    // stored; the later answer for run 1 finds the counter at 2 and is dropped.
    act(() => mapPicker.report({ lat: 37.81, lng: -122.27 }));
    act(() => mapPicker.report({ lat: 37.82, lng: -122.27 }));
    await waitFor(() => expect(lookups).toHaveLength(2));
    // The async act lets the page's code after its await run and render before the next line reads
    // the screen.
    await act(async () => lookups[1]?.answer({ formatted: "620 Grand Ave, Oakland, CA" }));
    expect(screen.getByRole("status", { name: "Pin" })).toHaveTextContent("37.82,-122.27");
    expect(addressField).toHaveValue("620 Grand Ave, Oakland, CA");

    // The first point's lookup answers only now.
    await act(async () => lookups[0]?.answer({ formatted: "510 Harbor Way, Oakland, CA" }));
    expect(screen.getByRole("status", { name: "Pin" })).toHaveTextContent("37.82,-122.27");
    expect(addressField).toHaveValue("620 Grand Ave, Oakland, CA");
    // The store is checked as well as the pin, because a save sends the location held in the
    // details.
    expect(store.getState().accountSettingsStore.addressEditDetails.location).toEqual({
      lat: 37.82,
      lng: -122.27,
    });
  });

  it("keeps the apartment typed while the dragged point's lookup was still out", async () => {
    let answer: (address: ParsedAddress) => void = () => undefined;
    vi.mocked(getAddressByGeoCode).mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const { store } = renderAccountUi(<AddressEditPage />, { path: "/home/addressEdit" });
    act(() => {
      store.dispatch(
        setAddressEditDetails({
          searchLocation: "500 Harbor Way, Oakland, CA",
          address: { city: "Oakland", formatted: "500 Harbor Way, Oakland, CA" },
          location: { lat: 37.8, lng: -122.27 },
          addressLine1: "",
        }),
      );
    });
    // The apartment input has type "search", which gives it the role "searchbox"; the read-only
    // address field is a "textbox".
    const apartmentField = await screen.findByRole("searchbox", { name: /Apartment/ });

    act(() => mapPicker.report({ lat: 37.81, lng: -122.27 }));
    await userEvent.type(apartmentField, "Unit 5");
    // Typed text reaches the details only after a pause in typing, so the lookup must not answer
    // until the store holds "Unit 5".
    await waitFor(() =>
      expect(store.getState().accountSettingsStore.addressEditDetails.addressLine1).toBe("Unit 5"),
    );

    await act(async () => answer({ city: "Oakland", formatted: "510 Harbor Way, Oakland, CA" }));
    expect(screen.getByRole("textbox", { name: "Address" })).toHaveValue("510 Harbor Way, Oakland, CA");
    expect(apartmentField).toHaveValue("Unit 5");
    // The lookup's answer carries no line1. The page fills it from the details as they are when
    // the answer arrives; those from the moment of the drag still had "" there and would have
    // wiped the apartment.
    expect(store.getState().accountSettingsStore.addressEditDetails).toMatchObject({
      addressLine1: "Unit 5",
      address: { line1: "Unit 5" },
    });
  });

  it("saves the point dragged to, not the one before it, when Update Address is tapped while it is located", async () => {
    let answer: (address: ParsedAddress) => void = () => undefined;
    vi.mocked(getAddressByGeoCode).mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const sent: Array<{ location: LatLng; address: { formatted?: string } }> = [];
    server.use(
      http.post(`${environmentConfig.REACT_APP_BASE_API_URL}${WORKER_ADDRESS_PATH}`, async ({ request }) => {
        sent.push((await request.json()) as (typeof sent)[number]);
        // The body is recorded before this failure is returned. Only what was sent matters here,
        // and a failed save keeps the page from navigating.
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const { store } = renderAccountUi(<AddressEditPage />, { path: "/home/addressEdit" });
    act(() => {
      store.dispatch(
        setAddressEditDetails({
          searchLocation: "500 Harbor Way, Oakland, CA",
          address: { city: "Oakland", formatted: "500 Harbor Way, Oakland, CA" },
          location: { lat: 37.8, lng: -122.27 },
          addressLine1: "",
        }),
      );
    });
    const update = await screen.findByRole("button", { name: "Update Address" });
    // Taps whatever the button's state, as a finger does.
    const user = userEvent.setup({ pointerEventsCheck: 0 });

    act(() => mapPicker.report({ lat: 37.81, lng: -122.27 }));
    await user.click(update);
    // Gives a wrongly sent request time to reach the handler, so the empty list means that the tap
    // was ignored while the point was being located.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);

    await act(async () => answer({ city: "Oakland", formatted: "510 Harbor Way, Oakland, CA" }));
    await user.click(update);
    // Exactly one request shows that the first tap was dropped and not queued for later.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      location: { lat: 37.81, lng: -122.27 },
      address: { formatted: "510 Harbor Way, Oakland, CA" },
    });
  });

  it("reads Locating... until the lookup of the point dragged to last answers", async () => {
    const lookups: Array<(address: ParsedAddress) => void> = [];
    vi.mocked(getAddressByGeoCode).mockImplementation(() => new Promise((resolve) => lookups.push(resolve)));
    renderAccountUi(<AddressEditPage />, { path: "/home/addressEdit" });
    await screen.findByRole("button", { name: "Update Address" });

    act(() => mapPicker.report({ lat: 37.81, lng: -122.27 }));
    act(() => mapPicker.report({ lat: 37.82, lng: -122.27 }));
    await waitFor(() => expect(lookups).toHaveLength(2));
    // Answers the older lookup while the newer one is still out. Run 1 is no longer current, so it
    // must not switch the locating state off.
    await act(async () => lookups[0]?.({}));
    expect(screen.getByText("Locating...")).toBeVisible();
    // Even an empty address ends the locating state, since the page clears it in a finally block
    // once the current lookup settles.
    await act(async () => lookups[1]?.({}));
    expect(screen.queryByText("Locating...")).not.toBeInTheDocument();
  });
});
