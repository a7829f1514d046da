/*
 * Shows one open visit in a bottom sheet and leads on to its booking. The visit, its case and the
 * patient come from the visit modal context; the case's workplace id then drives two further
 * reads, the agency's ratings and its profile. Header, body and footer each wait for their own
 * data, so the pay can be on screen while the details are still a skeleton. The book button does
 * not book: it moves to the confirmation modal's path.
 */
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import {
  BottomSheet,
  Button,
  DialogFooter,
  DotSeparatedList,
  List,
  type ModalState,
  Text,
  Title,
} from "@wrf/kit";
import { useId } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { RouterPageHeaderTopRow } from "@/appV2/lib/ui/router";
import {
  EMPTY_RATING_AGGREGATES,
  useGetFacilityProfile,
  useWorkplaceRatingAggregates,
} from "@/appV2/WorkplaceProfile";

import { VisitPayDisplay } from "../../components/openVisitCard/OpenVisitCard";
import { getVisitTypeLabel } from "../../components/visitDetails/visitDetailTexts";
import {
  AgencyRow,
  PatientDistanceRow,
  PatientNotes,
  VisitScheduleText,
} from "../../components/visitDetails/VisitDetailRows";
import { VisitDetailsSkeleton } from "../../components/visitDetails/VisitDetailsSkeleton";
import { useVisitModalContext } from "../../navigation/VisitModalContext";
import { VISIT_CONFIRM_BOOKING_MODAL_PATH } from "../../paths";
import { type VisitRequirementLinks } from "../../visitRequirementLinks";
import { VisitRequirementPrompts } from "./VisitRequirementPrompts";

/**
 * The caller owns the open state. The requirement links are handed on to VisitRequirementPrompts
 * unread.
 */
export interface OpenVisitDetailsSheetProps {
  modalState: ModalState;
  requirementLinks: VisitRequirementLinks;
}

/** What the worker needs to decide on an open visit, with its pay and the book button. */
export function OpenVisitDetailsSheet({ modalState, requirementLinks }: OpenVisitDetailsSheetProps) {
  // Ties the dialog to the title in its header, so the sheet is announced by the patient's
  // identifier.
  const titleId = useId();
  const navigate = useNavigate();
  const {
    visit,
    case: visitCase,
    patient,
    isVisitLoading,
    isVisitError,
    generateModalPath,
  } = useVisitModalContext();
  // No workplace is known until the case has loaded, but hooks must run on every render, so both
  // reads below are called regardless and the ratings one is held back by its enabled flag.
  const workplaceId = visitCase?.attributes.workplaceId ?? "";
  const ratings = useWorkplaceRatingAggregates(workplaceId, { enabled: workplaceId !== "" });
  const facility = useGetFacilityProfile({ workplaceId });
  // A visit not yet loaded counts as blocked, and an absent requirement list counts as empty. One
  // missing document is enough to block: the button is then disabled and reads "Can't book".
  const isBlocked = visit === undefined || (visit.attributes.missingRequirements ?? []).length > 0;
  // The case is required as well, because its id goes into the confirmation path.
  const canBook = visit !== undefined && visitCase !== undefined && !isBlocked;
  // The undefined checks cover more than the loading flags: a read that has stopped without data
  // still keeps the details from being drawn. They also let TypeScript treat visit, patient and
  // visitCase as present in the last branch below. Ratings are checked for loading only, since a
  // failed read of them falls back to empty aggregates.
  const isDetailsLoading =
    isVisitLoading ||
    ratings.isLoading ||
    facility.isLoading ||
    visit === undefined ||
    patient === undefined ||
    visitCase === undefined ||
    facility.data === undefined;

  // The order of the body's branches matters. After a failed profile read facility.data stays
  // undefined, so isDetailsLoading stays true; tested first, it would leave the skeleton in place
  // of the message and its retry. Both error branches also require the data to be absent, so a
  // failed refetch does not replace details already loaded.
  return (
    <BottomSheet
      // The header, with the patient as its title, is drawn once the visit and patient are there.
      aria-labelledby={visit === undefined || patient === undefined ? undefined : titleId}
      modalState={modalState}
      paperSx={{ height: "100%" }}
      footer={
        <DialogFooter withShadow backgroundColor={(theme: Theme) => theme.palette.background.tertiary}>
          {visit === undefined ? null : (
            <Stack
              direction="row"
              sx={{ alignItems: "center", justifyContent: "space-between", width: "100%", gap: 3 }}
            >
              <VisitPayDisplay visit={visit} />
              <Button
                variant="contained"
                size="large"
                disabled={!canBook}
                sx={{ minWidth: "30%" }}
                onClick={() => {
                  // The button is disabled unless canBook holds, so by the time this runs both the
                  // visit and its case are there; the optional chaining on the case below is for
                  // the type checker, which cannot see that.
                  logEvent(APP_V2_USER_EVENTS.VISIT_DETAILS_CTA_BOOK_VISIT, { visitId: visit.id });
                  navigate(
                    generateModalPath(VISIT_CONFIRM_BOOKING_MODAL_PATH, {
                      caseId: visitCase?.id,
                      visitId: visit.id,
                    }),
                  );
                }}
              >
                {canBook ? "Book" : "Can't book"}
              </Button>
            </Stack>
          )}
        </DialogFooter>
      }
    >
      {visit === undefined || patient === undefined ? null : (
        <Box
          sx={(theme: Theme) => ({
            background: theme.palette.homeHealth?.visit.gradient,
            color: theme.palette.homeHealth?.visit.text,
            transition: "background 0.3s",
            paddingX: 5,
            paddingBottom: 5,
          })}
        >
          <RouterPageHeaderTopRow />
          <Text variant="body2" semibold component="div">
            <DotSeparatedList>
              <span>{getVisitTypeLabel(visit.attributes.type)}</span>
              <span>{visit.attributes.workerReq}</span>
            </DotSeparatedList>
          </Text>
          <Title id={titleId} component="h2" variant="h3" sx={{ marginTop: 2 }}>
            {patient.attributes.externalPatientIdentifier}
          </Title>
        </Box>
      )}
      <Box
        sx={(theme: Theme) => ({
          backgroundColor: theme.palette.background.tertiary,
          overflowY: "auto",
          flex: 1,
        })}
      >
        {visit === undefined && isVisitError ? (
          <Alert severity="error" sx={{ margin: 4 }}>
            Something went wrong while loading this visit. Please try again.
          </Alert>
        ) : /* The agency row cannot be drawn without the profile, so a failed read says so and offers a retry. */ facility.isError &&
          facility.data === undefined ? (
          <LoadFailure
            message="Something went wrong while loading this visit's agency."
            isRetrying={facility.isFetching}
            onRetry={() => void facility.refetch()}
          />
        ) : isDetailsLoading ? (
          <VisitDetailsSkeleton />
        ) : (
          <>
            <VisitRequirementPrompts
              visit={visit}
              workplaceId={workplaceId}
              requirementLinks={requirementLinks}
            />
            <List disablePadding>
              <VisitScheduleText visit={visit} />
              <PatientNotes caseData={visitCase} />
              <PatientDistanceRow patient={patient} workplaceId={workplaceId} />
              <AgencyRow
                facilityRatings={ratings.data ?? EMPTY_RATING_AGGREGATES}
                facility={facility.data}
                isVisitBooked={visit.attributes.bookedWorkerId !== undefined}
              />
            </List>
          </>
        )}
      </Box>
    </BottomSheet>
  );
}
