/*
 * Lets the worker choose a home address and saves it with its position and time zone before the
 * sign-up moves on. The address form reports a chosen place into local state, which takes the
 * place of the address in the cached profile. Saving sends the current pair to the server, then
 * copies it to the cached profile, and only then decides between the date of birth, the SSN and
 * the next stage. A later visit starts from that cached copy, so address and position must be
 * written together.
 */
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { useNavigate } from "react-router-dom";

import { useUpdateWorkerCache, useGetWorker } from "@/appV2/lib/worker";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { useIsMountedRef } from "@/appV2/lib/utils";

import { useUpdateOnboardingAgent } from "../api/onboardingAgent";
import { validateSsnFeatureFlag } from "../api/onboardingChecks";
import { SignupErrorPopup } from "../components/SignupErrorPopup";
import { SignupHeading } from "../components/SignupHeading";
import { SignupPageFrame } from "../components/SignupPageFrame";
import { type SignupAddressPlace, useSignupHost } from "../host/SignupHost";
import { useSignupSaveFailure } from "../hooks/useSignupSaveFailure";
import { trackOnboardingEvent } from "../logging";
import { readOigRecord } from "../model/oigRecord";
import { OnboardingEvent } from "../model/onboardingEvents";
import { SignupStageKey } from "../model/signupStages";
import { lookUpTimeZone } from "../model/timeZoneLookup";
import { PERSONAL_TEXTS as TEXTS } from "../pageTexts";

export interface AddressSignupStepProps {
  /**
   * Used only when neither the date of birth nor the SSN has to be asked for first.
   */
  nextStagePath: string;
}

/**
 * The position is optional because a saved profile can have an address without one.
 */
interface AddressChoice {
  address?: SignupAddressPlace["address"];
  location?: SignupAddressPlace["location"];
}

/** The home address: searched or located with the account's address form, with its time zone. */
export function AddressSignupStep({ nextStagePath }: AddressSignupStepProps) {
  const { AddressForm } = useSignupHost();
  const navigate = useNavigate();
  // A save answered after the worker went back from the step leaves them where they went.
  const isShown = useIsMountedRef();
  const updateAgent = useUpdateOnboardingAgent();
  const updateWorkerCache = useUpdateWorkerCache();
  // Reads the cached profile without starting a fetch, so the step relies on it having been loaded
  // earlier; until there is one, no form is shown and Continue stays off.
  const { data: worker, isLoading } = useGetWorker({ enabled: false });
  const { errorPopupProps, onSaveFailure } = useSignupSaveFailure(
    SignupStageKey.ADDRESS,
    TEXTS.ADDRESS_SAVE_FAILED,
  );
  // Stays undefined until a place is chosen on this visit.
  const [choice, setChoice] = useState<AddressChoice | undefined>(undefined);
  const [isSaving, setIsSaving] = useState(false);
  // While the device's position is being located, `current` is still the address before it.
  const [isLocating, setIsLocating] = useState(false);

  // An empty formatted address counts as none. Stored coordinates are longitude first, so
  // `[-122.25, 37.81]` becomes `{ lat: 37.81, lng: -122.25 }`; swapping the indexes would move the
  // address and its time zone elsewhere.
  const savedChoice: AddressChoice | undefined =
    worker?.address === undefined || worker.address.formatted === ""
      ? undefined
      : {
          address: worker.address,
          location:
            worker.geoLocation === undefined
              ? undefined
              : { lat: worker.geoLocation.coordinates[1], lng: worker.geoLocation.coordinates[0] },
        };
  // A choice replaces the saved pair as a whole. Merging the two could join a new address to an
  // old position.
  const current = choice ?? savedChoice;
  const searchText = current?.address?.formatted ?? "";

  const save = async () => {
    // The checks also narrow the types, so the code below can use the worker and the address
    // without further tests.
    if (worker === undefined || current?.address === undefined) return;
    errorPopupProps.closeAlert();
    setIsSaving(true);
    try {
      // With a position the zone is looked up from it. Without one the recorded zone is kept, and
      // an empty or missing zone becomes `UTC`.
      const { address, location } = current;
      // A kept address without a position keeps the zone already recorded.
      const tmz =
        location === undefined ? worker.tmz || "UTC" : await lookUpTimeZone(location.lat, location.lng);
      // If this rejects, the lines below are skipped: the cached profile keeps the old address, no
      // event is tracked and the worker stays on the step.
      await updateAgent({ stage: SignupStageKey.ADDRESS, address, location, tmz });
      // The position goes with the address: a step come back to pairs the two from this copy.
      const geoLocation =
        location === undefined
          ? worker.geoLocation
          : { type: "Point" as const, coordinates: [location.lng, location.lat] as [number, number] };
      // The save was awaited in between, so the write names the worker it was made for.
      updateWorkerCache(
        { address: address as typeof worker.address, geoLocation, tmz },
        { forUserId: worker.userId },
      );
      trackOnboardingEvent(OnboardingEvent.ENTERED_ADDRESS, {
        hcpId: worker.userId,
        hcpEventValue: address.formatted,
        email: worker.email,
      });
      // The date of birth comes before the SSN, and the SSN flag is not requested in that case.
      if (readOigRecord(worker.userId)?.dobRequired) {
        if (isShown.current) navigate(OnboardingPaths.ONBOARDING_DOB);
        return;
      }
      const { showSSNFlag } = await validateSsnFeatureFlag();
      if (isShown.current) navigate(showSSNFlag ? OnboardingPaths.ONBOARDING_SSN : nextStagePath);
    } catch (error) {
      onSaveFailure(error, { workerId: worker.userId, toastText: TEXTS.ADDRESS_SAVE_FAILED });
    } finally {
      // Runs after the early return and after a failure too, so the button does not stay in its
      // loading state.
      setIsSaving(false);
    }
  };

  return (
    <SignupPageFrame
      defaultBackPath={OnboardingPaths.ONBOARDING_EMAIL}
      continueLabel={TEXTS.CONTINUE}
      onContinue={() => void save()}
      isLoading={isSaving}
      isContinueDisabled={!current?.address?.formatted || isLoading || worker === undefined || isLocating}
      errorPopup={<SignupErrorPopup {...errorPopupProps} />}
    >
      <SignupHeading>{TEXTS.ADDRESS_HEADING}</SignupHeading>
      <Typography variant="body1" component="p" sx={{ marginBottom: 1 }}>
        {TEXTS.ADDRESS_LABEL}
      </Typography>
      {worker === undefined ? null : (
        <AddressForm
          searchLocation={searchText}
          includeLine1Input
          initAddress={
            current?.address !== undefined && current.location !== undefined
              ? { address: current.address, location: current.location }
              : undefined
          }
          onPlaceChange={(place) => {
            // A place without a formatted address or a position is ignored and the earlier choice
            // stays, so a choice made here has both.
            if (place.address.formatted && place.location) setChoice(place);
          }}
          onLocatingChange={setIsLocating}
        />
      )}
    </SignupPageFrame>
  );
}
