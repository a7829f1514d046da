/*
 * Two full-height bottom sheets for looking back over a case. The first takes a case through its
 * props and draws a card for each visit, with one button leading to that visit's log sheet and
 * another to its past visits. The second takes no visit of its own: the occurrences, the case, the
 * loading and error flags and the retry come from the case history modal context, so it must be
 * rendered under that provider. Moving between the sheets goes through the router, with the case
 * and visit ids carried in the path.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import {
  BottomSheet,
  Button,
  type ModalState,
  PageHeaderTopRow,
  PageHeaderWrapper,
  Pill,
  PillSkeleton,
  Text,
  TextButton,
  TextSkeleton,
  Title,
} from "@wrf/kit";
import { addMinutes, format } from "date-fns";
import { useId } from "react";
import { useNavigate } from "react-router-dom";

import { formatSecondsDuration } from "@/appV2/lib/time";
import { RouterPageHeaderTopRow } from "@/appV2/lib/ui/router";
import { ShiftCardContainer } from "@/appV2/lib/ui/shiftCard";

import { type InHomeCase } from "../../api/inHomeVisits";
import { VisitCardFrame, VisitPayDisplay } from "../../components/openVisitCard/OpenVisitCard";
import { pluralize } from "../../components/visitDetails/visitDetailTexts";
import { IN_HOME_CASE_STATUS_LABELS, IN_HOME_VISIT_TYPE_LABELS } from "../../model/inHomeModel";
import { formatVisitSchedule } from "../../model/visitFormats";
import { useCaseHistoryModalContext } from "../../navigation/CaseHistoryModalContext";
import { generateVisitModalPath } from "../../navigation/visitModalPaths";
import { IN_HOME_VISITS_ROOT, InHomePaths } from "../../paths";

/**
 * Shared by both sheets so that their paper keeps the same height whether it holds a skeleton, an
 * empty state or a long list.
 */
const fullHeight = { height: "100%" };

/** A case's visits, each leading to its log or to its past visits. */
export function CaseVisitHistory({ modalState, caseData }: { modalState: ModalState; caseData: InHomeCase }) {
  // Ties the sheet's aria-labelledby to the title in the header; both must receive the same id or
  // the dialog loses its accessible name.
  const titleId = useId();
  const navigate = useNavigate();
  // Paths within the case history come from the context's generator. The Log button instead uses
  // generateVisitModalPath with the in-home visits root, because it opens the visit under that
  // root.
  const { generateModalPath } = useCaseHistoryModalContext();
  const statusLabel = IN_HOME_CASE_STATUS_LABELS[caseData.attributes.status];
  // A case may arrive without its visits. Treating that as an empty list makes the count read 0
  // and brings up the empty state instead of failing on length or map.
  const visits = caseData.attributes.visits ?? [];
  // The back arrow goes to the fixed case history path rather than one step back, and replaces the
  // current entry so that this sheet does not stay behind in the browser history.
  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState} paperSx={fullHeight}>
      <PageHeaderWrapper variant="tertiary" sx={{ paddingX: 5 }}>
        <PageHeaderTopRow
          titleId={titleId}
          title={`${statusLabel} case`}
          navigateBack={() => navigate(InHomePaths.CASE_HISTORY_FULL_PATH, { replace: true })}
        />
      </PageHeaderWrapper>
      <Stack sx={{ paddingX: 5, paddingBottom: 6, gap: 4 }}>
        <Stack sx={{ gap: 1 }}>
          <Title component="h2" variant="h3">
            {caseData.attributes.patient.attributes.externalPatientIdentifier}
          </Title>
          <Text variant="body1">
            {visits.length} {statusLabel.toLowerCase()} {pluralize(visits.length, "visit")}
          </Text>
        </Stack>
        {visits.length === 0 ? (
          <Stack sx={{ alignItems: "center", textAlign: "center", gap: 2, paddingY: 6 }}>
            <Text variant="h4" component="h3">
              This case has no visits
            </Text>
            <Text variant="body1">Check back when you book a visit with this case!</Text>
          </Stack>
        ) : (
          visits.map((visit) => {
            // Both buttons of a card fill their paths from this pair. The case id is taken from
            // the visit itself, so the two ids belong together.
            const ids = { caseId: visit.attributes.caseId, visitId: visit.id };
            // The cast widens the label map to plain string keys, so a visit type without an entry
            // can be looked up and is typed as possibly missing. Such a visit gets an empty label
            // while the rest of its card is still drawn.
            const label =
              (IN_HOME_VISIT_TYPE_LABELS as Readonly<Record<string, string>>)[visit.attributes.type] ?? "";
            // The schedule line is drawn for REGULAR visits alone; other types show just their
            // label and pay. Total pay is switched off here, leaving the display to the visit's
            // own rate.
            return (
              <ShiftCardContainer key={visit.id}>
                <VisitCardFrame sx={{ padding: 4, width: "100%" }}>
                  <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "center" }}>
                    <Text variant="body1" semibold>
                      {visit.attributes.workerReq}
                    </Text>
                    <TextButton
                      onClick={() => navigate(generateModalPath(InHomePaths.CASE_HISTORY_PAST_VISITS, ids))}
                    >
                      Visit History
                    </TextButton>
                  </Stack>
                  <Stack
                    direction="row"
                    sx={{ justifyContent: "space-between", alignItems: "flex-end", gap: 3 }}
                  >
                    <Stack sx={{ gap: 1 }}>
                      <Text variant="body2">{label}</Text>
                      <VisitPayDisplay visit={visit} showTotalPay={false} />
                      {visit.attributes.type === "REGULAR" ? (
                        <Text variant="body2">{formatVisitSchedule(visit)}</Text>
                      ) : null}
                    </Stack>
                    <Button
                      variant="contained"
                      size="small"
                      onClick={() =>
                        navigate(generateVisitModalPath(IN_HOME_VISITS_ROOT, InHomePaths.VISIT, ids))
                      }
                    >
                      Log
                    </Button>
                  </Stack>
                </VisitCardFrame>
              </ShiftCardContainer>
            );
          })
        )}
      </Stack>
    </BottomSheet>
  );
}

/**
 * Holds the two decided statuses; any other status gets the pending pill built where the
 * occurrences are mapped. The const assertion keeps each intent a literal type, which is what lets
 * it index the theme's intent palette below.
 */
const OCCURRENCE_PILLS = {
  APPROVED: { label: "Approved", intent: "success" },
  REJECTED: { label: "Rejected", intent: "error" },
} as const;

/** The logged visits of one visit with their approval. */
export function PastVisitsLog({ modalState }: { modalState: ModalState }) {
  const titleId = useId();
  // The case may still be undefined here, hence the optional chaining on the patient identifier
  // further down: the heading is then blank, but the count and the list are drawn.
  const { visitOccurrences, caseData, isVisitLoading, isVisitError, refetchVisit } =
    useCaseHistoryModalContext();
  // Counts approvals for the summary line. With three occurrences of which one is APPROVED, one
  // REJECTED and one undecided, it reads "1 of 3 total visits approved": the total includes
  // rejected and undecided ones.
  const approved = visitOccurrences.filter(({ attributes }) => attributes.status === "APPROVED").length;
  // Loading is tested first, then the error, and the occurrences are read last. An empty list
  // therefore means "nothing logged" only once neither flag is set; testing the length earlier
  // would show that message during a load or after a failure.
  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState} paperSx={fullHeight}>
      <PageHeaderWrapper variant="tertiary" sx={{ paddingX: 5 }}>
        <RouterPageHeaderTopRow titleId={titleId} title="Past Visit" />
      </PageHeaderWrapper>
      <Stack sx={{ paddingX: 5, paddingBottom: 6, gap: 4 }}>
        {isVisitLoading ? (
          <Stack role="progressbar" aria-label="Loading past visits" sx={{ gap: 3 }}>
            <TextSkeleton variant="h3" width="50%" />
            <TextSkeleton variant="body1" width="70%" />
            {[0, 1, 2].map((card) => (
              <Stack key={card} sx={{ gap: 2 }}>
                <PillSkeleton width="6rem" />
                <TextSkeleton variant="body1" width="80%" />
                <TextSkeleton variant="body1" width="60%" />
              </Stack>
            ))}
          </Stack>
        ) : isVisitError ? (
          <Stack role="alert" sx={{ alignItems: "center", textAlign: "center", gap: 2, paddingY: 6 }}>
            <Text variant="body1">Something went wrong while loading the past visits.</Text>
            <Button variant="outlined" size="small" onClick={refetchVisit}>
              Try again
            </Button>
          </Stack>
        ) : (
          <>
            <Stack sx={{ alignItems: "center", textAlign: "center", gap: 1 }}>
              <Title component="h2" variant="h3">
                {caseData?.attributes.patient.attributes.externalPatientIdentifier}
              </Title>
              <Text variant="body1">
                {approved} of {visitOccurrences.length} total visits approved
              </Text>
            </Stack>
            {visitOccurrences.length === 0 ? (
              <Stack sx={{ alignItems: "center", textAlign: "center", gap: 2, paddingY: 6 }}>
                <Text variant="h4" component="h3">
                  There are no past visits logged
                </Text>
                <Text variant="body1">Check back when you log this visit for the first time!</Text>
              </Stack>
            ) : (
              visitOccurrences.map((occurrence) => {
                const { status, completedAt, pricingType, estimatedDuration } = occurrence.attributes;
                // The comparison narrows the status to the keys of the pill table, so the lookup
                // cannot miss. Every other status falls through to the neutral "Pending approval"
                // pill.
                const pill =
                  status === "APPROVED" || status === "REJECTED"
                    ? OCCURRENCE_PILLS[status]
                    : ({ label: "Pending approval", intent: "neutral" } as const);
                // The estimated duration is used as hours, and just for visits priced per hour.
                // For other pricing types it stays undefined, which hides both the duration text
                // and the End row.
                const hours = pricingType === "PER_HOUR" ? estimatedDuration : undefined;
                // The end is derived, not stored: completedAt serves as the start, and the hours
                // are added as whole minutes. With 1.5 hours and a start of 9:00 AM, 90 minutes
                // are added and End reads 10:30 AM, while the duration text gets 5400 seconds. A
                // duration of 0 still counts as defined, so End is drawn equal to Start.
                const end = hours === undefined ? undefined : addMinutes(completedAt, Math.round(hours * 60));
                return (
                  <ShiftCardContainer key={occurrence.id}>
                    <Stack sx={{ padding: 4, gap: 2, width: "100%" }}>
                      <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "center" }}>
                        <Pill
                          size="small"
                          label={pill.label}
                          backgroundColor={(theme: Theme) => theme.palette.intent?.[pill.intent].background}
                          color={(theme: Theme) => theme.palette.intent?.[pill.intent].text}
                        />
                        {hours === undefined ? null : (
                          <Text variant="body2">{formatSecondsDuration(hours * 3600)}</Text>
                        )}
                      </Stack>
                      <TimeRow label="Start" date={completedAt} />
                      {end === undefined ? null : <TimeRow label="End" date={end} />}
                    </Stack>
                  </ShiftCardContainer>
                );
              })
            )}
          </>
        )}
      </Stack>
    </BottomSheet>
  );
}

/**
 * One labelled line of an occurrence card. The date is formatted in the device's time zone, so
 * 10:00 local time on March 5, 2026 reads "Thu, Mar 5 · 10:00 AM".
 */
function TimeRow({ label, date }: { label: string; date: Date }) {
  return (
    <Stack direction="row" sx={{ justifyContent: "space-between" }}>
      <Text variant="body2" semibold>
        {label}
      </Text>
      <Text variant="body2">
        {format(date, "EEE, MMM d")} · {format(date, "h:mm a")}
      </Text>
    </Stack>
  );
}
