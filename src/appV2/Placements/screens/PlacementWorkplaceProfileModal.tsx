/*
 * Draws a workplace's profile as a full-screen dialog: a sticky header, a scrolling body and a
 * footer that leads to the workplace's jobs. The dialog receives the record and its loading state
 * from outside and decides between skeleton, failure message and content. The content component is
 * given a loaded workplace and derives the position, distance and address that its sections share.
 */
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import { type ModalState } from "@wrf/kit";
import { useRef } from "react";
import { useNavigate } from "react-router-dom";

import { fromLngLatPair, toLatLng } from "@/appV2/lib/location";
import { type WorkplaceProfile } from "@/appV2/lib/records";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { RouterDialogFooter, RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import { useStatusBarTapScrollToTop } from "@/appV2/lib/utils";
import {
  MapLinksProvider,
  useHomeDistanceText,
  WorkplaceContactButtons,
  WorkplaceLocationGallery,
  WorkplaceModalScrollBody,
  WorkplaceProfileLoadFailed,
  WorkplaceProfileSkeleton,
  WorkplaceReviewsCard,
  WorkplaceTypeDistanceCaption,
} from "@/appV2/WorkplaceProfile";

import { ChatWithWorkplaceButton } from "../components/ChatWithWorkplaceButton";
import { getWorkplaceJobsPath, WorkplaceJobsSource } from "../paths";

const VIEW_JOBS_TEXT = "View jobs";

export function PlacementWorkplaceProfileContent({
  workplace,
  sourcePlacementId,
}: {
  workplace: WorkplaceProfile;
  sourcePlacementId?: string;
}) {
  // The workplace's `userId` serves as its id for the contact buttons, the gallery and the
  // reviews.
  const workplaceId = workplace.userId ?? "";
  // The stored coordinates are a pair with longitude first. They are converted by name here, since
  // swapping the two would put the workplace somewhere else; the distance uses this position, and
  // the map links and gallery use the converted `location`.
  const position = fromLngLatPair(workplace.geoLocation.coordinates);
  const location = toLatLng(position);
  // Can be undefined, in which case the caption is given no distance text at all instead of a
  // sentence with a hole in it.
  const distance = useHomeDistanceText(position);
  const formattedAddress = workplace.fullAddress?.formatted;
  return (
    <Stack sx={{ gap: 8 }}>
      <WorkplaceTypeDistanceCaption
        type={workplace.type ?? ""}
        distanceText={distance === undefined ? undefined : `${distance} from home`}
      />
      <MapLinksProvider location={location} formattedAddress={formattedAddress}>
        {/* Only a job's own chat: the plain workplace chat is for shifts. */}
        <WorkplaceContactButtons
          workplaceId={workplaceId}
          phoneNumber={workplace.phone}
          displayChatButton={false}
          sourcePlacementId={sourcePlacementId}
          PlacementChatButton={ChatWithWorkplaceButton}
        />
      </MapLinksProvider>
      <WorkplaceLocationGallery
        workplaceId={workplaceId}
        workplaceName={workplace.name}
        workplaceFormattedAddress={formattedAddress}
        location={location}
      />
      <WorkplaceReviewsCard workplaceId={workplaceId} />
    </Stack>
  );
}

/** A workplace as the jobs area shows it: where it is, how to reach it and what workers say. */
export function PlacementWorkplaceProfileModal({
  modalState,
  workplace,
  isLoading,
  isError = false,
  onRetry,
  sourcePlacementId,
}: {
  modalState: ModalState;
  workplace?: WorkplaceProfile;
  /**
   * Drives the header as well as the body, where it brings up the skeleton as long as there is no
   * record.
   */
  isLoading: boolean;
  /** The workplace's record failed to load; the body says so and asks again with `onRetry`. */
  isError?: boolean;
  onRetry?: () => void;
  /**
   * The job from which the profile was opened, if there was one; it is passed down to the contact
   * buttons with the job's own chat button.
   */
  sourcePlacementId?: string;
}) {
  // One ref shared by three parties: the body attaches it to the scrolling element, the header
  // follows that element, and a tap on the status bar scrolls it to the top. Moving it to another
  // element would affect all of them.
  const scrollRef = useRef<HTMLDivElement>(null);
  const navigate = useNavigate();
  useStatusBarTapScrollToTop(scrollRef);
  // A record that is present wins over both flags, so the profile stays visible during a reload or
  // after a failed one. Without a record, loading is checked before the error. The footer waits
  // for the record too, because its button builds the jobs path from the workplace's `userId`.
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
      <WorkplaceModalScrollBody ref={scrollRef} sx={{ paddingBottom: 10 }}>
        {workplace === undefined ? (
          isLoading ? (
            <WorkplaceProfileSkeleton />
          ) : isError ? (
            <WorkplaceProfileLoadFailed onRetry={() => onRetry?.()} />
          ) : null
        ) : (
          <PlacementWorkplaceProfileContent workplace={workplace} sourcePlacementId={sourcePlacementId} />
        )}
      </WorkplaceModalScrollBody>
      {workplace !== undefined && (
        <RouterDialogFooter orientation="horizontal" withShadow onClose={() => modalState.closeModal()}>
          <Button
            variant="contained"
            size="large"
            sx={{ maxWidth: "60%", flex: 1 }}
            onClick={() =>
              navigate(
                getWorkplaceJobsPath(workplace.userId ?? "", WorkplaceJobsSource.WORKPLACE_PROFILE_MODAL),
              )
            }
          >
            {VIEW_JOBS_TEXT}
          </Button>
        </RouterDialogFooter>
      )}
    </FullScreenDialog>
  );
}
