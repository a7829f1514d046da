import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { setAddressEditDetails } from "@/app/account";
import { endMutationSession } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { WORKER_ADDRESS_PATH } from "../../api/workerAddress.schema";
import { renderAccountUi } from "../../components/testing";
import { AddressEditPage } from "./AddressEditPage";

vi.mock("@/appV2/lib/maps", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getAddressByGeoCode: vi.fn(async () => ({})),
}));

afterEach(() => signOutDemoWorker());

describe("the address edit page", () => {
  it("writes nothing into the next worker's profile when the save answers after a sign-out", async () => {
    const saved = {
      address: { line1: "500 Harbor Way", city: "Oakland", formatted: "500 Harbor Way, Oakland, CA" },
      geoLocation: { coordinates: [-122.27, 37.8], type: "Point" },
    };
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
    endMutationSession(queryClient);
    queryClient.clear();
    const next = findWorkerProfile(DEMO_WORKERS.secondActive.uid);
    signInAsDemoWorker(DEMO_WORKERS.secondActive.uid);
    queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, next);

    answer();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(queryClient.getQueryData(WORKER_PROFILE_QUERY_KEY)).toEqual(next);
  });
});
