/*
 * Draws a workplace's profile as a full-screen modal: a sticky header, a scrolling body and a
 * footer button that leads to its open shifts. The record and the open-shift count come from the
 * host as props, with their loading and error states. The body shows the profile, a skeleton or a
 * failure with a retry, depending on those states. The router's location state records which modal
 * the worker came from, and that decides whether the footer is needed.
 */
import Stack from "@mui/material/Stack";
import { type ModalState } from "@wrf/kit";
import { useRef } from "react";
import { useLocation } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { fromLngLatPair, toLatLng } from "@/appV2/lib/location";
import { type WorkplaceProfile } from "@/appV2/lib/records";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { RouterLoadingButton, RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import { isOnCallWorkplace, useStatusBarTapScrollToTop } from "@/appV2/lib/utils";
import { WORKPLACE_OPEN_SHIFTS_MODAL_PATH } from "@/appV2/lib/routing";

import { WorkplaceModalFooter, WorkplaceModalScrollBody } from "../../components/WorkplaceModalFrame";
import { useWorkplaceModals } from "../../components/WorkplaceModalsProvider";
import { useHomeDistanceText } from "../../hooks/homeDistance";
import {
  getOpenShiftsButtonText,
  getWorkplaceModalOrigin,
  WorkplaceModalOrigin,
} from "../../model/profileModal";
import {
  WorkplaceCheckInCard,
  WorkplaceContactButtons,
  WorkplaceImportantInfoCard,
  WorkplaceLocationGallery,
  WorkplacePoliciesCard,
  WorkplaceProfileLoadFailed,
  WorkplaceProfileSkeleton,
  WorkplaceReviewsCard,
  WorkplaceTypeDistanceCaption,
} from "./profileCards";

/**
 * The top part of the profile: caption, contact buttons and, unless the workplace is on call, the
 * location gallery.
 */
export function WorkplaceProfileOverview({ workplace }: { workplace: WorkplaceProfile }) {
  const workplaceId = workplace.userId ?? "";
  // The distance from home and the gallery's location both derive from this one position, so they
  // cannot disagree.
  const position = fromLngLatPair(workplace.geoLocation.coordinates);
  // Decided from both the record's flag and its type. When true, the gallery is left out and the
  // stack gets a bottom margin of 5 in place of 0.
  const isOnCall = isOnCallWorkplace(workplace.isOnCall, workplace.type);
  // Undefined when there is no distance to show. It is then passed on as undefined, so the caption
  // never reads "undefined from home".
  const formattedDistance = useHomeDistanceText(position);
  return (
    <Stack sx={{ gap: 8, marginBottom: isOnCall ? 5 : 0 }}>
      <WorkplaceTypeDistanceCaption
        type={workplace.type ?? ""}
        distanceText={formattedDistance === undefined ? undefined : `${formattedDistance} from home`}
      />
      <WorkplaceContactButtons workplaceId={workplaceId} phoneNumber={workplace.phone} />
      {isOnCall ? null : (
        <WorkplaceLocationGallery
          workplaceId={workplaceId}
          workplaceName={workplace.name}
          workplaceFormattedAddress={workplace.fullAddress?.formatted}
          location={toLatLng(position)}
        />
      )}
    </Stack>
  );
}

/**
 * The cards get the workplace's id, and the policies card also gets fields from the record, with
 * null break settings turned into undefined.
 */
export function WorkplaceProfileContent({ workplaceProfile }: { workplaceProfile: WorkplaceProfile }) {
  const workplaceId = workplaceProfile.userId ?? "";
  return (
    <Stack sx={{ gap: 8 }}>
      <WorkplaceProfileOverview workplace={workplaceProfile} />
      <Stack sx={{ gap: 5 }}>
        <WorkplaceReviewsCard workplaceId={workplaceId} />
        <WorkplaceImportantInfoCard workplaceId={workplaceId} />
        <WorkplacePoliciesCard
          workplaceId={workplaceId}
          lateCancellation={workplaceProfile.lateCancellation}
          requiresLunchBreak={workplaceProfile.requiresLunchBreak ?? undefined}
          providesRestBreaks={workplaceProfile.providesRestBreaks ?? undefined}
        />
        <WorkplaceCheckInCard workplaceId={workplaceId} />
      </Stack>
    </Stack>
  );
}

export function WorkplaceProfileModal({
  modalState,
  workplaceId,
  workplace,
  isLoading,
  isError = false,
  onRetry,
  openShiftsCount,
  isOpenShiftsLoading,
  isOpenShiftsError = false,
}: {
  modalState: ModalState;
  /**
   * Passed apart from the record because the footer's link and its analytics event need the id
   * while `workplace` is still undefined.
   */
  workplaceId: string;
  workplace?: WorkplaceProfile;
  isLoading: boolean;
  /** The workplace's record failed to load; the body says so and asks again with `onRetry`. */
  isError?: boolean;
  /**
   * Optional: without it the retry button is still drawn, but pressing it does nothing.
   */
  onRetry?: () => void;
  /** The host counts the open shifts with the query its open-shifts modal lists. */
  openShiftsCount: number;
  isOpenShiftsLoading: boolean;
  /** The count's search failed; the open-shifts modal shows the failure and asks again. */
  isOpenShiftsError?: boolean;
}) {
  const { generateModalPath } = useWorkplaceModals();
  const location = useLocation();
  // Shared by the header, the status bar tap and the scroll body. It has to stay attached to the
  // element that really scrolls, or the first two lose track of it.
  const scrollRef = useRef<HTMLDivElement>(null);
  useStatusBarTapScrollToTop(scrollRef);
  const count = openShiftsCount;
  // A count of 0 is believed only if the search succeeded. With 0 and no error the button is
  // disabled and inverted; with 0 and an error it stays enabled, so the worker can open the modal
  // that offers the retry.
  const hasNoOpenShifts = count === 0 && !isOpenShiftsError;
  // The footer's button would only lead back to the modal the worker has just come from, so it is
  // dropped. The button sets its own origin in the location state in the same way.
  const cameFromOpenShifts =
    getWorkplaceModalOrigin(location.state) === WorkplaceModalOrigin.WORKPLACE_OPEN_SHIFTS_MODAL;
  // Without the record no open shift is searched for: the footer would spin for good.
  const hasRecordFailed = workplace === undefined && !isLoading && isError;

  // A record that is present wins over both flags, so a reload or a late error does not take the
  // profile off the screen. Without a record, loading comes before failure, and the skeleton
  // returns during a retry if the host sets `isLoading` again. With no record, no loading and no
  // error the body stays empty. The title and the dialog's label have no name to show until the
  // record arrives.
  return (
    <FullScreenDialog
      modalState={modalState}
      aria-label={workplace?.name}
      variant="primary"
      skipTopSafeAreaPadding
    >
      <RouterStickyScrollPageHeader
        title={workplace?.name ?? ""}
        isLoading={isLoading}
        scrollContainerRef={scrollRef}
      />
      <WorkplaceModalScrollBody ref={scrollRef}>
        {workplace === undefined ? (
          isLoading ? (
            <WorkplaceProfileSkeleton />
          ) : hasRecordFailed ? (
            <WorkplaceProfileLoadFailed onRetry={() => onRetry?.()} />
          ) : null
        ) : (
          <WorkplaceProfileContent workplaceProfile={workplace} />
        )}
      </WorkplaceModalScrollBody>
      {cameFromOpenShifts || hasRecordFailed ? null : (
        <WorkplaceModalFooter>
          <RouterLoadingButton
            fullWidth
            variant="contained"
            size="large"
            isLoading={isOpenShiftsLoading}
            disabled={hasNoOpenShifts}
            invert={hasNoOpenShifts}
            href={generateModalPath(WORKPLACE_OPEN_SHIFTS_MODAL_PATH, { workplaceId })}
            locationState={{ origin: WorkplaceModalOrigin.WORKPLACE_PROFILE_MODAL }}
            onClick={() =>
              logEvent(APP_V2_USER_EVENTS.WORKPLACE_OPEN_SHIFTS_OPENED, {
                workplaceId,
                trigger: "Workplace Profile Modal",
              })
            }
          >
            {getOpenShiftsButtonText(count, isOpenShiftsError)}
          </RouterLoadingButton>
        </WorkplaceModalFooter>
      )}
    </FullScreenDialog>
  );
}
