/*
 * Drives the address step as a demo worker, with the device position and the address lookup
 * mocked, and checks the update requests it sends. The cases share one position and the address
 * found there, and differ in when the lookup answers and how the form is sent. Together they check
 * that a saved address goes with its own position: after a plain lookup, while one is still open,
 * after a double tap and when the step is opened a second time.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";

import { AddressForm } from "@/appV2/Account/screens";
import { environmentConfig } from "@/appV2/lib/environment";
import { getCurrentGeoLocation } from "@/appV2/lib/location";
import { getAddressByGeoCode } from "@/appV2/lib/maps";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { recordRequests, renderAsDemoWorker } from "@/mocks/testing";

import { ONBOARDING_API_PATHS } from "../api/onboarding.schema";
import { type SignupAddressFormProps, type SignupHost } from "../host/SignupHost";
import { AddressSignupStep } from "./AddressSignupStep";
import { signupStepWrapper } from "../testing";

// The rest of the module stays real. Location is reported as enabled so the row can be used, and
// each test that locates supplies its own position.
vi.mock("@/appV2/lib/location", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isLocationEnabled: vi.fn(async () => true),
  getCurrentGeoLocation: vi.fn(),
}));
// Has no answer by default, so a test that taps the location row must set one first.
vi.mock("@/appV2/lib/maps", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getAddressByGeoCode: vi.fn(),
}));

/**
 * The mocked position uses `latitude` and `longitude`, while the request carries `lat` and `lng`;
 * the checks below translate between the two.
 */
const HERE = { latitude: 37.8102, longitude: -122.2527 };
/**
 * Has no `line1`, so an apartment found in a saved copy of this address must have come from the
 * text field.
 */
const LOCATED = {
  formatted: "3100 Harrison St, Oakland, CA 94611, USA",
  streetNumber: "3100",
  streetName: "Harrison St",
  city: "Oakland",
  state: "California",
  stateCode: "CA",
  country: "United States",
  countryCode: "US",
  postalCode: "94611",
};

// The sign-up's own address form, as the app's host hands it over.
const host = {
  // The account's real form runs here, so its fields and its location row are tested together with
  // the step. The cast is needed because the host declares a prop type of its own. No other host
  // member is filled in, so a step that needs one would find it undefined.
  AddressForm: (props: SignupAddressFormProps) => (
    <AddressForm {...(props as Parameters<typeof AddressForm>[0])} />
  ),
} as Partial<SignupHost> as SignupHost;

/**
 * Returns the render result, whose `rerender` lets a test take the step away and bring it back.
 */
function renderStep(uid: string) {
  return renderAsDemoWorker(<AddressSignupStep nextStagePath={OnboardingPaths.ONBOARDING_INFO2} />, {
    uid,
    wrapper: signupStepWrapper(host, "/home"),
  });
}

describe("the address step", () => {
  it("saves the current location's address with the apartment typed before it was used", async () => {
    const user = userEvent.setup();
    const worker = findWorkerProfile(DEMO_WORKERS.secondActive.uid)!;
    vi.mocked(getCurrentGeoLocation).mockResolvedValue({
      geoLocation: { ...HERE, accuracy: 5 },
      timestamp: 0,
    } as never);
    vi.mocked(getAddressByGeoCode).mockResolvedValue(LOCATED);
    const saves = recordRequests(
      `${environmentConfig.REACT_APP_BASE_API_URL}${ONBOARDING_API_PATHS.UPDATE_AGENT}`,
    );
    renderStep(worker.userId);

    const apartment = await screen.findByRole("textbox", {
      name: "Apartment/Floor/Building (if applicable)",
    });
    // The demo worker's address may already have an apartment, and typing would add to it.
    await user.clear(apartment);
    await user.type(apartment, "Apt 4B");
    const locationRow = screen.getByRole("button", { name: /Use your current location/ });
    // This text marks the row as idle. It is awaited before the tap, so that the row is ready, and
    // again after it, so that the lookup has ended before the form is checked.
    await waitFor(() => expect(locationRow).toHaveTextContent("Locate using GPS"));
    await user.click(locationRow);
    await waitFor(() => expect(locationRow).toHaveTextContent("Locate using GPS"));
    // The located address replaces the old one but must leave the typed apartment in place.
    expect(apartment).toHaveValue("Apt 4B");
    // Entering and leaving the field without a change covers its blur handling too, which must not
    // bring back the earlier address before Continue is pressed.
    await user.click(apartment);
    await user.tab();
    await user.click(screen.getByRole("button", { name: "Continue" }));

    await waitFor(() => expect(saves).toHaveLength(1));
    // `toMatchObject` ignores fields that are not listed, such as the stage and the time zone. The
    // address must be the located one plus the typed `line1`, with the position it was found at.
    await waitFor(() =>
      expect(saves[0]?.body).toMatchObject({
        address: { ...LOCATED, line1: "Apt 4B" },
        location: { lat: HERE.latitude, lng: HERE.longitude },
      }),
    );
  });
});

describe("the address step while the current location is read", () => {
  it("sends nothing until the located address is in, then sends that one", async () => {
    // Taps whatever the button's state, as a finger does.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const worker = findWorkerProfile(DEMO_WORKERS.secondActive.uid)!;
    vi.mocked(getCurrentGeoLocation).mockResolvedValue({
      geoLocation: { ...HERE, accuracy: 5 },
      timestamp: 0,
    } as never);
    // Holds the `resolve` of the open lookup, so the test decides when it ends. The empty function
    // only gives the variable a value until the mock is called.
    let answer: (address: typeof LOCATED) => void = () => undefined;
    vi.mocked(getAddressByGeoCode).mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const saves = recordRequests(
      `${environmentConfig.REACT_APP_BASE_API_URL}${ONBOARDING_API_PATHS.UPDATE_AGENT}`,
    );
    renderStep(worker.userId);
    const locationRow = await screen.findByRole("button", { name: /Use your current location/ });
    await waitFor(() => expect(locationRow).toHaveTextContent("Locate using GPS"));
    const continueButton = screen.getByRole("button", { name: "Continue" });
    // The button must be usable before the lookup starts. Otherwise the missing request below
    // could be due to a profile that is still loading.
    await waitFor(() => expect(continueButton).toBeEnabled());

    await user.click(locationRow);
    await waitFor(() => expect(getAddressByGeoCode).toHaveBeenCalled());
    await user.click(continueButton);
    // Gives a request sent by mistake time to be recorded before the list is checked for being
    // empty.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(saves).toEqual([]);

    answer(LOCATED);
    await waitFor(() => expect(locationRow).toHaveTextContent("Locate using GPS"));
    // The tap made during the lookup is dropped, not kept for later, so it takes a second tap to
    // save, and exactly one request is expected.
    await user.click(continueButton);
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0]?.body).toMatchObject({
      address: { formatted: LOCATED.formatted },
      location: { lat: HERE.latitude, lng: HERE.longitude },
    });
  });
});

describe("the address step with the current location tapped twice", () => {
  it("saves the located address, not the one from before, once the row is done locating", async () => {
    const user = userEvent.setup();
    const worker = findWorkerProfile(DEMO_WORKERS.secondActive.uid)!;
    vi.mocked(getCurrentGeoLocation).mockResolvedValue({
      geoLocation: { ...HERE, accuracy: 5 },
      timestamp: 0,
    } as never);
    // Keeps one `resolve` for each lookup, so the test can count the lookups started and answer
    // them one by one.
    const answers: Array<(address: typeof LOCATED) => void> = [];
    vi.mocked(getAddressByGeoCode).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const saves = recordRequests(
      `${environmentConfig.REACT_APP_BASE_API_URL}${ONBOARDING_API_PATHS.UPDATE_AGENT}`,
    );
    renderStep(worker.userId);
    const locationRow = await screen.findByRole("button", { name: /Use your current location/ });
    await waitFor(() => expect(locationRow).toHaveTextContent("Locate using GPS"));

    await user.click(locationRow);
    await waitFor(() => expect(answers).toHaveLength(1));
    // The second tap comes while the first lookup is still open.
    await user.click(locationRow);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Only the first lookup is answered, so the located address has to get into the form with that
    // answer alone, whatever the second tap did.
    answers[0]?.(LOCATED);
    await waitFor(() => expect(locationRow).toHaveTextContent("Locate using GPS"));
    await user.click(screen.getByRole("button", { name: "Continue" }));

    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0]?.body).toMatchObject({
      address: { formatted: LOCATED.formatted },
      location: { lat: HERE.latitude, lng: HERE.longitude },
    });
  });
});

describe("the address step's go key", () => {
  it("saves the apartment typed when the worker sends the form from the apartment field", async () => {
    const user = userEvent.setup();
    const worker = findWorkerProfile(DEMO_WORKERS.secondActive.uid)!;
    const saves = recordRequests(
      `${environmentConfig.REACT_APP_BASE_API_URL}${ONBOARDING_API_PATHS.UPDATE_AGENT}`,
    );
    renderStep(worker.userId);

    const apartment = await screen.findByRole("textbox", {
      name: "Apartment/Floor/Building (if applicable)",
    });
    await user.clear(apartment);
    // Enter sends the form while the field still has the focus, so the step must already have the
    // typed text without waiting for a blur. Nothing is located here: the rest of the address is
    // the one already in the profile.
    await user.type(apartment, "Apt 4B{Enter}");

    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0]?.body).toMatchObject({ address: { line1: "Apt 4B" } });
  });
});

describe("the address step come back to after its save", () => {
  it("sends the saved address again with its own position, not the one of the address before it", async () => {
    const user = userEvent.setup();
    const worker = findWorkerProfile(DEMO_WORKERS.secondActive.uid)!;
    // Checks the test's own premise. If the saved position were already this one, the last check
    // would pass even with a stale position. Coordinates are stored as longitude, then latitude.
    expect(worker.geoLocation?.coordinates).not.toEqual([HERE.longitude, HERE.latitude]);
    vi.mocked(getCurrentGeoLocation).mockResolvedValue({
      geoLocation: { ...HERE, accuracy: 5 },
      timestamp: 0,
    } as never);
    vi.mocked(getAddressByGeoCode).mockResolvedValue(LOCATED);
    const saves = recordRequests(
      `${environmentConfig.REACT_APP_BASE_API_URL}${ONBOARDING_API_PATHS.UPDATE_AGENT}`,
    );
    const { rerender } = renderStep(worker.userId);
    const locationRow = await screen.findByRole("button", { name: /Use your current location/ });
    await waitFor(() => expect(locationRow).toHaveTextContent("Locate using GPS"));
    await user.click(locationRow);
    await waitFor(() => expect(locationRow).toHaveTextContent("Locate using GPS"));
    await user.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(saves).toHaveLength(1));
    // Unmounts the step, which drops the place held in its state, so the second visit has to start
    // from the profile.
    rerender(<></>);

    // Back to the step: the cached profile is all it has.
    rerender(<AddressSignupStep nextStagePath={OnboardingPaths.ONBOARDING_INFO2} />);
    const continueButton = await screen.findByRole("button", { name: "Continue" });
    await waitFor(() => expect(continueButton).toBeEnabled());
    await user.click(continueButton);

    await waitFor(() => expect(saves).toHaveLength(2));
    // The second request must pair the located address with the located position, which holds only
    // if the first save wrote both to the cached profile.
    expect(saves[1]?.body).toMatchObject({
      address: { formatted: LOCATED.formatted },
      location: { lat: HERE.latitude, lng: HERE.longitude },
    });
  });
});
