/*
 * Shows a worker's requirements in groups by status, across workplaces or for the single one named
 * in the route. The fetched status is first corrected with what is known of the background check,
 * then split into groups, and each group plans and draws its own rows. The group required by
 * facilities also loads two days of open shifts, to count and sort its rows by the work they could
 * unlock. The selected qualification feeds the status query, the shift counts and the row links.
 * Refs and local state hold the once-only events and the opened groups, so both last only while
 * the components stay mounted.
 */
import { IonPage } from "@ionic/react";
import MuiButton from "@mui/material/Button";
import Collapse from "@mui/material/Collapse";
import MenuItem from "@mui/material/MenuItem";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import { Text, Title, useToast, WrfIcon } from "@wrf/kit";
import { addDays, startOfDay } from "date-fns";
import { useEffect, useMemo, useRef, useState } from "react";
import { useLocation, useParams, useSearchParams } from "react-router-dom";

import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { BACKGROUND_CHECK_REQUIREMENT_ID } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useCheckrApplicationStatus } from "../../api/checkr";
import { type Requirement } from "../../api/documentRecords.schema";
import { DocumentStatus } from "../../api/documentRecords.schema";
import { useGetFilteredDocuments } from "../../api/filteredDocuments";
import { useRequirementOpenShiftCount } from "../../api/openShiftCount";
import { useHcpRequirementStatus } from "../../api/requirementStatus";
import { useLogDocumentsViewed } from "../../components/useLogDocumentsViewed";
import { applyBackgroundCheckStatus } from "../../model/backgroundCheck";
import {
  type DocumentsNavigationState,
  UNLOCKED_SHIFTS_SEARCH_DISTANCE,
} from "../../model/documentVocabulary";
import {
  getDocumentCountText,
  getLegacyGroupTitle,
  getLegacyRequirementGroups,
  joinOpenShiftCountsByDate,
  sortRowsByPotentialShifts,
  type LegacyRequirementRowPlan,
} from "../../model/legacyDocumentsList";
import { REQUIREMENT_SECTIONS } from "../../model/requirementSections";
import { type NormalizedHcpRequirementStatus, RequirementStatus } from "../../model/requirementStatus";
import {
  countPotentialShiftsByRequirement,
  getRequirementSectionDescription,
} from "../../model/requirementSummaries";
import { ACCOUNT_PATH } from "../../paths";
import { LEGACY_DOCUMENTS_TEXTS } from "../../texts";
import { BackgroundCheckRequirementRow, LegacyRequirementRow } from "./LegacyDocumentRows";

interface GroupProps {
  requirementType: RequirementStatus;
  /**
   * Feeds only the count in a collapsible heading. The rows and the logged count come from
   * keptIds, so a change to one list does not carry over to the other.
   */
  hcpRequirementIds: string[];
  keptIds: string[];
  /**
   * An id in keptIds may have no entry here, and the group then leaves that row out.
   */
  requirements: Readonly<Record<string, Requirement | undefined>>;
  /**
   * Only the starting value: the group copies it into its own state on mount and does not follow
   * later changes.
   */
  isExpanded: boolean;
  documentsDropOffFlowId: string;
  qualification: string;
  allRequirementsMissingAtHcfLevel: Requirement[];
  hcfId?: string;
  hcfName?: string;
}

/** The open shifts near the worker over today-tomorrow and tomorrow-the-day-after, joined by date. */
function useTwoDayOpenShiftCounts(qualification: string, enabled: boolean) {
  const worker = useDefinedWorker();
  // Fixed on mount, so later renders ask for the same ranges. Taking the start of the day also
  // drops the time, which would otherwise differ from one moment to the next.
  const today = useMemo(() => startOfDay(new Date()), []);
  // Both requests must differ in their dates alone, or the joined counts would mix different
  // searches.
  const common = {
    qualification,
    coordinates: worker.geoLocation?.coordinates,
    distance: UNLOCKED_SHIFTS_SEARCH_DISTANCE,
    tmz: worker.tmz ?? "",
  };
  // The ranges meet at a day's start: for a page opened on Monday, this one runs from Monday to
  // Tuesday and the second from Tuesday to Wednesday.
  const first = useRequirementOpenShiftCount(
    { ...common, startDate: today, endDate: addDays(today, 1) },
    { enabled },
  );
  const second = useRequirementOpenShiftCount(
    { ...common, startDate: addDays(today, 1), endDate: addDays(today, 2) },
    { enabled },
  );
  // Either result may still be undefined here. The group reads an undefined join as counts not yet
  // known and keeps its plain order.
  return joinOpenShiftCountsByDate(first.data, second.data);
}

function LegacyRequirementGroup({
  requirementType,
  hcpRequirementIds,
  keptIds,
  requirements,
  isExpanded: startsExpanded,
  documentsDropOffFlowId,
  qualification,
  allRequirementsMissingAtHcfLevel,
  hcfId,
  hcfName,
}: GroupProps) {
  const worker = useDefinedWorker();
  const section = REQUIREMENT_SECTIONS[requirementType];
  // Holds the worker's choice. A refetch may pass a different starting value, but the group stays
  // as it was turned, because the page keys it by status and so keeps the same instance.
  const [isExpanded, setIsExpanded] = useState(startsExpanded);
  const isRequiredByFacilities = requirementType === RequirementStatus.REQUIRED_BY_FACILITIES;
  // Hooks cannot be called conditionally, so each group calls this one and the flag keeps the
  // others from loading shifts they would not use.
  const joinedCounts = useTwoDayOpenShiftCounts(qualification, isRequiredByFacilities);

  // One event per mounted group, carrying the count of the first render. A refetch that changes
  // keptIds.length runs the effect again, and the flag ends it before a second event.
  const hasLoggedCount = useRef(false);
  useEffect(() => {
    if (hasLoggedCount.current) return;
    hasLoggedCount.current = true;
    logEvent(APP_V2_APP_EVENTS.REQUIREMENT_TYPE_DOCUMENTS_COUNT_EVENT, {
      requirementType,
      requirementCount: keptIds.length,
      workerUserId: worker.userId,
    });
  }, [keptIds.length, requirementType, worker.userId]);

  // Until the counts are known, and in the other groups, the rows follow keptIds and carry no
  // counts. Once the counts arrive the rows are sorted again, so they can change places on screen.
  // Both paths give the same row shape, which lets the drawing code below ignore the difference.
  const rows: LegacyRequirementRowPlan[] = useMemo(() => {
    if (!isRequiredByFacilities || joinedCounts === undefined) {
      return keptIds.map((requirementId) => ({ requirementId }));
    }
    // An empty qualification means none was selected, so the worker's own is used. A null one is
    // turned into undefined.
    const counts = countPotentialShiftsByRequirement(
      joinedCounts,
      allRequirementsMissingAtHcfLevel,
      qualification === "" ? (worker.qualification ?? undefined) : qualification,
    );
    return sortRowsByPotentialShifts(keptIds, counts);
  }, [
    isRequiredByFacilities,
    joinedCounts,
    keptIds,
    allRequirementsMissingAtHcfLevel,
    qualification,
    worker,
  ]);

  const title = getLegacyGroupTitle({ status: requirementType, isWorkplaceView: hcfId !== undefined });
  // Uses the number of planned rows, which still includes an id whose requirement is missing and
  // which is therefore not drawn.
  const description = getRequirementSectionDescription(requirementType, rows.length);
  // Ties the heading, its button and the collapsing region together for assistive technology. It
  // is built from the status alone, so two groups of the same status on one page would share ids.
  const regionId = `legacy-documents-${requirementType}`;
  // A section that cannot collapse has no button to open it, so it is open whatever its state
  // says, even when it started with isExpanded false.
  const isOpen = !section.isCollapsible || isExpanded;
  const heading = section.isCollapsible
    ? `${title} ${getDocumentCountText(hcpRequirementIds.length)}`
    : title;

  return (
    <Stack component="section" aria-labelledby={`${regionId}-title`} sx={{ gap: 1.5 }}>
      {section.isCollapsible ? (
        <MuiButton
          id={`${regionId}-title`}
          color="inherit"
          fullWidth
          aria-expanded={isExpanded}
          aria-controls={regionId}
          onClick={() => setIsExpanded((expanded) => !expanded)}
          endIcon={
            <WrfIcon type={isExpanded ? "chevron-up" : "chevron-down"} size="small" aria-hidden="true" />
          }
          sx={{
            justifyContent: "space-between",
            minHeight: 48,
            textTransform: "none",
            fontSize: 18,
            fontWeight: 700,
          }}
        >
          {heading}
        </MuiButton>
      ) : (
        <Title component="h2" variant="h4" id={`${regionId}-title`} sx={{ fontWeight: 700 }}>
          {heading}
        </Title>
      )}
      {description === undefined ? null : <Text variant="body2">{description}</Text>}
      <Collapse in={isOpen} id={regionId}>
        <Stack sx={{ gap: 1.5 }}>
          {rows.map(({ requirementId, potentialShiftsCount, potentialFacilitiesCount }) => {
            const requirement = requirements[requirementId];
            if (requirement === undefined) return null;
            // The background check needs its own row, since a tap may start a Checkr invitation
            // instead of opening a page. It receives no shift counts, even when the group has
            // them.
            if (requirementId === BACKGROUND_CHECK_REQUIREMENT_ID) {
              return (
                <BackgroundCheckRequirementRow
                  key={requirementId}
                  requirement={requirement}
                  requirementType={requirementType}
                />
              );
            }
            // The two counts are passed together or not at all. The test is against undefined and
            // not for truthiness, so 0 shifts at 0 facilities still reaches the row as known
            // counts.
            return (
              <LegacyRequirementRow
                key={requirementId}
                requirement={requirement}
                requirementType={requirementType}
                qualification={qualification}
                documentsDropOffFlowId={documentsDropOffFlowId}
                routeParams={{ hcfId, hcfName }}
                potentialShiftsAndFacilitiesCounts={
                  potentialShiftsCount === undefined || potentialFacilitiesCount === undefined
                    ? undefined
                    : { potentialShiftsCount, potentialFacilitiesCount }
                }
              />
            );
          })}
        </Stack>
      </Collapse>
    </Stack>
  );
}

function DocumentListSkeleton() {
  return (
    <Stack sx={{ gap: 2 }} aria-busy="true" aria-label={LEGACY_DOCUMENTS_TEXTS.LOADING}>
      {[0, 1, 2, 3].map((row) => (
        <Skeleton key={row} animation="wave" variant="rectangular" height={64} />
      ))}
    </Stack>
  );
}

/** Merges what Checkr and the reviewers say of the background check, once both have answered. */
function useBackgroundCheckCorrectedStatus(status: NormalizedHcpRequirementStatus, workerId: string) {
  // Neither query below is enabled for a worker whose requirements have no background check.
  const hasBackgroundCheck = Object.hasOwn(status.requirements, BACKGROUND_CHECK_REQUIREMENT_ID);
  const checkr = useCheckrApplicationStatus({ enabled: hasBackgroundCheck });
  // Waits for Checkr to succeed first. A single rejected document is requested, sorted by creation
  // date in descending order, and those uploaded by the worker are filtered out.
  const rejected = useGetFilteredDocuments(
    {
      hcpId: workerId,
      filter: {
        fulfilledRequirementId: BACKGROUND_CHECK_REQUIREMENT_ID,
        status: DocumentStatus.REJECTED,
        workerUploaded: false,
      },
      limit: 1,
      sort: { createdAt: -1 },
    },
    { enabled: hasBackgroundCheck && checkr.isSuccess },
  );
  // The answers are undefined until they arrive, and the merge runs again as each one does. With
  // no background check the same status object is returned, so the grouping that is memoised on it
  // is not redone.
  return useMemo(
    () => (hasBackgroundCheck ? applyBackgroundCheckStatus(status, rejected.data, checkr.data) : status),
    [hasBackgroundCheck, status, rejected.data, checkr.data],
  );
}

export function LegacyDocumentsPage() {
  const worker = useDefinedWorker();
  const { hcfId, hcfName } = useParams();
  const [searchParams] = useSearchParams();
  const location = useLocation();
  const { showErrorToast } = useToast();
  const navigationState = (location.state ?? {}) as DocumentsNavigationState;

  // Only a single value counts. With "?qualification=CNA" the page starts on CNA and shows the
  // dropdown; with two values it falls back to the worker's own qualification and shows none.
  const queryQualifications = searchParams.getAll("qualification");
  const queryQualification = queryQualifications.length === 1 ? queryQualifications[0] : undefined;
  // Read once, on mount: the dropdown changes this state and not the address. An empty string
  // stands for no qualification at all.
  const [selectedQualification, setSelectedQualification] = useState(
    () => queryQualification ?? worker.qualification ?? "",
  );
  // Continues the flow id handed over by the previous screen, or starts a new one. Keeping it in
  // state gives the page event, the row events and the details links the same id for the whole
  // visit.
  const [documentsDropOffFlowId] = useState(
    () => navigationState.documentsDropOffFlowId ?? crypto.randomUUID(),
  );

  // Records the qualification the page opened with. The effect depends on selectedQualification,
  // so a later choice in the dropdown runs it again, and without this flag that would count as
  // another opening.
  const hasLoggedOpening = useRef(false);
  useEffect(() => {
    if (hasLoggedOpening.current) return;
    hasLoggedOpening.current = true;
    logEvent(APP_V2_APP_EVENTS.DOCUMENTS_PAGE_QUALIFICATION_DROPDOWN_SOURCE, {
      source: queryQualification === undefined ? "workerData" : "searchParams",
      qualification: selectedQualification,
    });
    logEvent(APP_V2_USER_EVENTS.DOCUMENTS_UPLOAD_FLOW_DOCUMENTS_PAGE_VIEWED, {
      workplaceId: hcfId,
      workplaceName: hcfName,
      isFacilitySpecificView: hcfId !== undefined,
      documentsDropOffFlowId,
    });
  }, [documentsDropOffFlowId, hcfId, hcfName, queryQualification, selectedQualification]);

  // A missing workplace or an empty qualification is passed as undefined, not as a list holding an
  // empty value.
  const status = useHcpRequirementStatus(
    worker.userId,
    hcfId === undefined ? undefined : [hcfId],
    selectedQualification === "" ? undefined : [selectedQualification],
  );
  // If groups from an earlier load are still on screen, this toast is the only sign of the
  // failure. With no groups, the same text also appears in the page as an alert.
  useEffect(() => {
    if (status.isError) showErrorToast(LEGACY_DOCUMENTS_TEXTS.LOAD_FAILED);
  }, [status.isError, showErrorToast]);

  const correctedStatus = useBackgroundCheckCorrectedStatus(status.hcpRequirementStatus, worker.userId);
  // Receives the pending flag because hooks run on each render, including those before the first
  // answer.
  useLogDocumentsViewed(status.totalCountOfMandatoryRequirements, status.isPending, correctedStatus);
  const groups = useMemo(() => getLegacyRequirementGroups(correctedStatus), [correctedStatus]);
  // A worker may hold several licences with one qualification, so duplicates are removed where the
  // options are drawn, which also keeps their keys unique.
  const licenseQualifications = (worker.licensesData ?? []).map((license) => license.qualification);
  // A return address from the previous screen is enforced by the back button. Without one, the
  // account page is only the default.
  const backTarget = navigationState.returnUrl ?? ACCOUNT_PATH;

  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title={hcfName ?? LEGACY_DOCUMENTS_TEXTS.TITLE}
            leftCta={
              <GoBackButton
                defaultBackTo={backTarget}
                alwaysUseDefaultBackTo={navigationState.returnUrl !== undefined}
              />
            }
          />
        }
      >
        {/* Only a first load: a refetch (return to the app, a write's invalidation) keeps the groups
            and what the worker opened in them. */}
        {status.isPending ? (
          <DocumentListSkeleton />
        ) : (
          <Stack sx={{ gap: 4, paddingBottom: 4 }}>
            {queryQualification === undefined ? null : (
              <Stack sx={{ gap: 1 }}>
                <Title component="h2" variant="h4">
                  {LEGACY_DOCUMENTS_TEXTS.QUALIFICATION}
                </Title>
                <TextField
                  select
                  fullWidth
                  label={LEGACY_DOCUMENTS_TEXTS.QUALIFICATION}
                  value={selectedQualification}
                  onChange={(event) => {
                    // Logs the new value from the event, since selectedQualification still holds
                    // the old one in this handler.
                    logEvent(APP_V2_APP_EVENTS.DOCUMENTS_PAGE_QUALIFICATION_DROPDOWN_CHANGE, {
                      qualification: event.target.value,
                    });
                    setSelectedQualification(event.target.value);
                  }}
                >
                  {[...new Set(licenseQualifications)].map((qualification) => (
                    <MenuItem key={qualification} value={qualification}>
                      {qualification}
                    </MenuItem>
                  ))}
                </TextField>
              </Stack>
            )}
            {groups.length === 0 ? (
              <Text variant="body1" role={status.isError ? "alert" : undefined}>
                {status.isError ? LEGACY_DOCUMENTS_TEXTS.LOAD_FAILED : LEGACY_DOCUMENTS_TEXTS.EMPTY}
              </Text>
            ) : (
              groups.map((group) => (
                <LegacyRequirementGroup
                  key={group.status}
                  requirementType={group.status}
                  hcpRequirementIds={group.requirementIds}
                  keptIds={group.keptIds}
                  requirements={correctedStatus.requirements}
                  isExpanded={group.startsExpanded}
                  documentsDropOffFlowId={documentsDropOffFlowId}
                  qualification={selectedQualification}
                  allRequirementsMissingAtHcfLevel={status.allRequirementsMissingAtHcfLevel}
                  hcfId={hcfId}
                  hcfName={hcfName}
                />
              ))
            )}
          </Stack>
        )}
      </PageWithHeader>
    </IonPage>
  );
}

export default LegacyDocumentsPage;
