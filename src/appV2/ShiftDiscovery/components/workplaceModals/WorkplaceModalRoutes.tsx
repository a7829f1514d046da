/*
 * Maps paths under a base path to the workplace modals and settles, modal by modal, what is drawn
 * while the workplace record is loading, failed or absent. WorkplaceModalRoutes passes the route
 * table to ModalRouteTable, and an entry's render takes the workplace id from the path and hands
 * it on with the modalState. Between the table and the modals, small route components read the
 * record through useWorkplaceModalRecord and choose between nothing, a failure view and the modal.
 * Modals that need the full record wait for it, while the profile, open shifts and reviews can
 * open before it arrives.
 */
import { type ModalState, retryableLazy } from "@wrf/kit";
import { type ReactNode, Suspense } from "react";
import { matchPath, type Params, useLocation } from "react-router-dom";

import { type ModalRouteEntry, ModalRouteTable } from "@/appV2/lib/modalRoutes";
import { type WorkplaceProfile } from "@/appV2/lib/records";
import {
  LazyLeaveWorkplaceReviewModal,
  LazyWorkplaceCheckInInstructionsModal,
  LazyWorkplaceCommentRepliesModal,
  LazyWorkplacePoliciesModal,
  LazyWorkplaceProfileModal,
  LazyWorkplaceReviewsModal,
  useWorkplaceModalRecord,
  useWorkplaceModals,
  WorkplaceModalLoadFailed,
  WorkplaceModalTheme,
} from "@/appV2/WorkplaceProfile";
import {
  WORKPLACE_CHECK_IN_MODAL_PATH,
  WORKPLACE_LEAVE_REVIEW_MODAL_PATH,
  WORKPLACE_OPEN_SHIFTS_MODAL_PATH,
  WORKPLACE_POLICIES_MODAL_PATH,
  WORKPLACE_PROFILE_MODAL_PATH,
  WORKPLACE_REVIEW_COMMENT_MODAL_PATH,
  WORKPLACE_REVIEWS_MODAL_PATH,
} from "@/appV2/lib/routing";

import { useWorkplaceOpenShifts } from "../../api/workplaceOpenShifts";
import { joinPaths, WORKPLACES_LIST_MODAL_PATH } from "../../paths";

/**
 * The sheet is a named export, so the import is reshaped into the object with a default key that a
 * lazy loader resolves to.
 */
const WorkplacesListSheet = retryableLazy(() =>
  import("../workplacesList/WorkplacesListSheet").then((module) => ({ default: module.WorkplacesListSheet })),
);

const WorkplaceOpenShiftsModal = retryableLazy(() =>
  import("./WorkplaceOpenShiftsModal").then((module) => ({ default: module.WorkplaceOpenShiftsModal })),
);

interface RecordRouteProps {
  workplaceId: string;
  modalState: ModalState;
  /** Draw the modal while the record still loads (false: only once it is known). */
  whileLoading: boolean;
  /**
   * Receives an undefined workplace only when whileLoading is set and isLoading is true; otherwise
   * the record is there.
   */
  children: (record: { workplace?: WorkplaceProfile; isLoading: boolean }) => ReactNode;
}

/**
 * Gate for modals that depend on the record. With no workplace and a load running, whileLoading
 * true calls children with an undefined workplace, and false draws nothing. Once a workplace is
 * present both settings behave the same.
 */
function WorkplaceRecordRoute({ workplaceId, modalState, whileLoading, children }: RecordRouteProps) {
  // Called before the early returns because hooks must run in the same order on every render.
  const record = useWorkplaceModalRecord(workplaceId);
  if (workplaceId === "") return null;
  // The failure view needs all three conditions: a refetch that fails while a workplace is already
  // held leaves the modal in place, and nothing is reported as failed while a load is running.
  if (record.workplace === undefined && !record.isLoading && record.isError) {
    return <WorkplaceModalLoadFailed modalState={modalState} onRetry={() => void record.refetch()} />;
  }
  // Also catches a record that is neither loading nor failed but has no workplace.
  if (record.workplace === undefined && !(whileLoading && record.isLoading)) return null;
  // The boundary sits here so that a modal whose code is still arriving draws nothing, without
  // suspending what surrounds the route.
  return <Suspense fallback={null}>{children(record)}</Suspense>;
}

/** A modal drawn only once the workplace's record is known. */
function LoadedWorkplaceRoute({
  workplaceId,
  modalState,
  children,
}: {
  workplaceId: string;
  modalState: ModalState;
  children: (workplace: WorkplaceProfile) => ReactNode;
}) {
  // With whileLoading false the gate never calls children without a workplace, so the undefined
  // check inside serves to narrow the type for the caller's function.
  return (
    <WorkplaceRecordRoute workplaceId={workplaceId} modalState={modalState} whileLoading={false}>
      {({ workplace }) => (workplace === undefined ? null : children(workplace))}
    </WorkplaceRecordRoute>
  );
}

/** The profile counts the workplace's open shifts with the same query the open-shifts modal lists. */
function WorkplaceProfileRoute({ workplaceId, modalState }: { workplaceId: string; modalState: ModalState }) {
  const record = useWorkplaceModalRecord(workplaceId);
  // Runs with an undefined workplace until the record arrives. For that time the count is passed
  // on as loading whatever this query reports, so a length taken without a workplace is not shown
  // as a real count.
  const openShifts = useWorkplaceOpenShifts(record.workplace);
  // A failed record still opens the modal, with the failure, so the worker's tap does not seem lost.
  if (workplaceId === "" || (record.workplace === undefined && !record.isLoading && !record.isError)) {
    // Reached for an empty id, or when there is no workplace and neither a load nor a failure to
    // show.
    return null;
  }
  return (
    <Suspense fallback={null}>
      <LazyWorkplaceProfileModal
        modalState={modalState}
        workplaceId={workplaceId}
        workplace={record.workplace}
        isLoading={record.isLoading}
        isError={record.isError}
        onRetry={() => void record.refetch()}
        openShiftsCount={openShifts.data.unfilteredWorkplaceShifts.length}
        isOpenShiftsLoading={openShifts.isLoading || record.workplace === undefined}
        isOpenShiftsError={openShifts.isError}
      />
    </Suspense>
  );
}

/** The reviews need only the workplace's type; without the record they still open. */
function WorkplaceReviewsRoute({ workplaceId, modalState }: { workplaceId: string; modalState: ModalState }) {
  // There is no early return: the modal is drawn from the first render with an undefined type,
  // which fills in when the record arrives. The error is passed on only without a workplace, so a
  // failed refetch over a known record stays quiet.
  const { workplace, isError, refetch } = useWorkplaceModalRecord(workplaceId);
  return (
    <Suspense fallback={null}>
      <LazyWorkplaceReviewsModal
        modalState={modalState}
        workplaceId={workplaceId}
        workplaceType={workplace?.type}
        isWorkplaceError={workplace === undefined && isError}
        onRetryWorkplace={() => void refetch()}
      />
    </Suspense>
  );
}

/**
 * A missing parameter becomes the empty string, the value the record and profile routes test for
 * before drawing nothing.
 */
const workplaceIdOf = (params: Readonly<Params>) => params.workplaceId ?? "";

/** In the order they are tried; each closes back to the base path but the list. */
const WORKPLACE_MODAL_ROUTES: ReadonlyArray<ModalRouteEntry> = [
  {
    path: WORKPLACE_PROFILE_MODAL_PATH,
    render: ({ params, modalState }) => (
      <WorkplaceProfileRoute workplaceId={workplaceIdOf(params)} modalState={modalState} />
    ),
  },
  {
    path: WORKPLACE_OPEN_SHIFTS_MODAL_PATH,
    exact: false,
    allowNestedPaths: true,
    // Drawn while the record loads, so the tap opens the modal at once. The nested paths allowed
    // above keep this entry matched when a shift sheet's path extends it; an exact match would
    // drop the modal under the sheet.
    render: ({ params, modalState }) => (
      <WorkplaceRecordRoute workplaceId={workplaceIdOf(params)} modalState={modalState} whileLoading>
        {({ workplace, isLoading }) => (
          <WorkplaceOpenShiftsModal
            modalState={modalState}
            workplaceId={workplaceIdOf(params)}
            workplace={workplace}
            isLoading={isLoading}
          />
        )}
      </WorkplaceRecordRoute>
    ),
  },
  {
    path: WORKPLACE_CHECK_IN_MODAL_PATH,
    // Nothing appears until the record is known; if it fails to load, the gate shows the failure
    // view with a retry in place of the instructions.
    render: ({ params, modalState }) => (
      <LoadedWorkplaceRoute workplaceId={workplaceIdOf(params)} modalState={modalState}>
        {(workplace) => (
          <LazyWorkplaceCheckInInstructionsModal modalState={modalState} workplace={workplace} />
        )}
      </LoadedWorkplaceRoute>
    ),
  },
  {
    path: WORKPLACE_POLICIES_MODAL_PATH,
    render: ({ params, modalState }) => (
      <LoadedWorkplaceRoute workplaceId={workplaceIdOf(params)} modalState={modalState}>
        {(workplace) => <LazyWorkplacePoliciesModal modalState={modalState} workplace={workplace} />}
      </LoadedWorkplaceRoute>
    ),
  },
  {
    path: WORKPLACE_REVIEWS_MODAL_PATH,
    render: ({ params, modalState }) => (
      <WorkplaceReviewsRoute workplaceId={workplaceIdOf(params)} modalState={modalState} />
    ),
  },
  {
    path: WORKPLACE_LEAVE_REVIEW_MODAL_PATH,
    render: ({ params, modalState }) => (
      <LoadedWorkplaceRoute workplaceId={workplaceIdOf(params)} modalState={modalState}>
        {(workplace) => <LazyLeaveWorkplaceReviewModal modalState={modalState} workplace={workplace} />}
      </LoadedWorkplaceRoute>
    ),
  },
  {
    path: WORKPLACE_REVIEW_COMMENT_MODAL_PATH,
    // Works from the two ids in the path alone, so it neither waits for the workplace record nor
    // fails with it.
    render: ({ params, modalState }) => (
      <LazyWorkplaceCommentRepliesModal
        modalState={modalState}
        workplaceId={workplaceIdOf(params)}
        commentId={params.commentId ?? ""}
      />
    ),
  },
  // Closing goes back to wherever the list was opened from.
  {
    path: WORKPLACES_LIST_MODAL_PATH,
    closeModalPath: "back",
    render: ({ modalState }) => <WorkplacesListSheet modalState={modalState} />,
  },
];

/** The workplace modals under the base path of the screen tree; each closes back to it. */
export function WorkplaceModalRoutes() {
  // One value serves as the prefix for matching, the base of the table and the default place to
  // close to. They have to agree, or the open-shifts match below would test other paths than the
  // table does.
  const { baseNavigationPath } = useWorkplaceModals();
  const { pathname } = useLocation();
  // A shift sheet opened over the open shifts must not redraw the modal beneath it.
  const openShiftsMatch = matchPath(
    { path: joinPaths(baseNavigationPath, WORKPLACE_OPEN_SHIFTS_MODAL_PATH), end: false },
    pathname,
  );
  // The key is the part of the path that matched the open-shifts route, or else the whole path. If
  // P is that route's filled path, both P and P/x give the key P, so opening or closing a sheet
  // keeps the modal mounted. Another workplace id gives another P and so a fresh modal.
  return (
    <WorkplaceModalTheme>
      <ModalRouteTable
        routes={WORKPLACE_MODAL_ROUTES}
        basePath={baseNavigationPath}
        context={undefined}
        closeModalPath={baseNavigationPath}
        modalKey={openShiftsMatch?.pathnameBase ?? pathname}
      />
    </WorkplaceModalTheme>
  );
}
