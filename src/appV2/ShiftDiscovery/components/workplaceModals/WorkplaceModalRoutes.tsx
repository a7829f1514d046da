import { type ModalState } from "@wrf/kit";
import { lazy, type ReactNode, Suspense } from "react";
import { matchPath, useLocation } from "react-router-dom";

import { ModalRoute, ModalRoutes } from "@/appV2/lib/modalRoutes";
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

const WorkplacesListSheet = lazy(() =>
  import("../workplacesList/WorkplacesListSheet").then((module) => ({ default: module.WorkplacesListSheet })),
);

const WorkplaceOpenShiftsModal = lazy(() =>
  import("./WorkplaceOpenShiftsModal").then((module) => ({ default: module.WorkplaceOpenShiftsModal })),
);

interface RecordRouteProps {
  workplaceId: string;
  /** Draw the modal while the record still loads (false: only once it is known). */
  whileLoading: boolean;
  children: (record: { workplace?: WorkplaceProfile; isLoading: boolean }) => ReactNode;
}

function WorkplaceRecordRoute({ workplaceId, whileLoading, children }: RecordRouteProps) {
  const record = useWorkplaceModalRecord(workplaceId);
  if (workplaceId === "") return null;
  if (record.workplace === undefined && !(whileLoading && record.isLoading)) return null;
  return <Suspense fallback={null}>{children(record)}</Suspense>;
}

/** A modal drawn only once the workplace's record is known. */
function LoadedWorkplaceRoute({
  workplaceId,
  children,
}: {
  workplaceId: string;
  children: (workplace: WorkplaceProfile) => ReactNode;
}) {
  return (
    <WorkplaceRecordRoute workplaceId={workplaceId} whileLoading={false}>
      {({ workplace }) => (workplace === undefined ? null : children(workplace))}
    </WorkplaceRecordRoute>
  );
}

/** The profile counts the workplace's open shifts with the same query the open-shifts modal lists. */
function WorkplaceProfileRoute({ workplaceId, modalState }: { workplaceId: string; modalState: ModalState }) {
  const record = useWorkplaceModalRecord(workplaceId);
  const openShifts = useWorkplaceOpenShifts(record.workplace);
  if (workplaceId === "" || (record.workplace === undefined && !record.isLoading)) return null;
  return (
    <Suspense fallback={null}>
      <LazyWorkplaceProfileModal
        modalState={modalState}
        workplaceId={workplaceId}
        workplace={record.workplace}
        isLoading={record.isLoading}
        openShiftsCount={openShifts.data.unfilteredWorkplaceShifts.length}
        isOpenShiftsLoading={openShifts.isLoading || record.workplace === undefined}
      />
    </Suspense>
  );
}

/** The reviews need only the workplace's type; without the record they still open. */
function WorkplaceReviewsRoute({ workplaceId, modalState }: { workplaceId: string; modalState: ModalState }) {
  const { workplace } = useWorkplaceModalRecord(workplaceId);
  return (
    <Suspense fallback={null}>
      <LazyWorkplaceReviewsModal
        modalState={modalState}
        workplaceId={workplaceId}
        workplaceType={workplace?.type}
      />
    </Suspense>
  );
}

/** The workplace modals under the base path of the screen tree; each closes back to it. */
export function WorkplaceModalRoutes() {
  const { baseNavigationPath } = useWorkplaceModals();
  const { pathname } = useLocation();
  const route = (path: string) => joinPaths(baseNavigationPath, path);
  // A shift sheet opened over the open shifts must not redraw the modal beneath it.
  const openShiftsMatch = matchPath({ path: route(WORKPLACE_OPEN_SHIFTS_MODAL_PATH), end: false }, pathname);
  return (
    <WorkplaceModalTheme>
      <ModalRoutes modalKey={openShiftsMatch?.pathnameBase ?? pathname}>
        <ModalRoute
          path={route(WORKPLACE_PROFILE_MODAL_PATH)}
          exact
          closeModalPath={baseNavigationPath}
          render={({ match, modalState }) => (
            <WorkplaceProfileRoute workplaceId={match.params.workplaceId ?? ""} modalState={modalState} />
          )}
        />
        <ModalRoute
          path={route(WORKPLACE_OPEN_SHIFTS_MODAL_PATH)}
          allowNestedPaths
          closeModalPath={baseNavigationPath}
          render={({ match, modalState }) => {
            const workplaceId = match.params.workplaceId ?? "";
            return (
              <WorkplaceRecordRoute workplaceId={workplaceId} whileLoading>
                {({ workplace, isLoading }) => (
                  <WorkplaceOpenShiftsModal
                    modalState={modalState}
                    workplaceId={workplaceId}
                    workplace={workplace}
                    isLoading={isLoading}
                  />
                )}
              </WorkplaceRecordRoute>
            );
          }}
        />
        <ModalRoute
          path={route(WORKPLACE_CHECK_IN_MODAL_PATH)}
          exact
          closeModalPath={baseNavigationPath}
          render={({ match, modalState }) => (
            <LoadedWorkplaceRoute workplaceId={match.params.workplaceId ?? ""}>
              {(workplace) => (
                <LazyWorkplaceCheckInInstructionsModal modalState={modalState} workplace={workplace} />
              )}
            </LoadedWorkplaceRoute>
          )}
        />
        <ModalRoute
          path={route(WORKPLACE_POLICIES_MODAL_PATH)}
          exact
          closeModalPath={baseNavigationPath}
          render={({ match, modalState }) => (
            <LoadedWorkplaceRoute workplaceId={match.params.workplaceId ?? ""}>
              {(workplace) => <LazyWorkplacePoliciesModal modalState={modalState} workplace={workplace} />}
            </LoadedWorkplaceRoute>
          )}
        />
        <ModalRoute
          path={route(WORKPLACE_REVIEWS_MODAL_PATH)}
          exact
          closeModalPath={baseNavigationPath}
          render={({ match, modalState }) => (
            <WorkplaceReviewsRoute workplaceId={match.params.workplaceId ?? ""} modalState={modalState} />
          )}
        />
        <ModalRoute
          path={route(WORKPLACE_LEAVE_REVIEW_MODAL_PATH)}
          exact
          closeModalPath={baseNavigationPath}
          render={({ match, modalState }) => (
            <LoadedWorkplaceRoute workplaceId={match.params.workplaceId ?? ""}>
              {(workplace) => <LazyLeaveWorkplaceReviewModal modalState={modalState} workplace={workplace} />}
            </LoadedWorkplaceRoute>
          )}
        />
        <ModalRoute
          path={route(WORKPLACE_REVIEW_COMMENT_MODAL_PATH)}
          exact
          closeModalPath={baseNavigationPath}
          render={({ match, modalState }) => (
            <Suspense fallback={null}>
              <LazyWorkplaceCommentRepliesModal
                modalState={modalState}
                workplaceId={match.params.workplaceId ?? ""}
                commentId={match.params.commentId ?? ""}
              />
            </Suspense>
          )}
        />
        {/* No close path: closing goes back to wherever the list was opened from. */}
        <ModalRoute
          path={route(WORKPLACES_LIST_MODAL_PATH)}
          exact
          render={({ modalState }) => (
            <Suspense fallback={null}>
              <WorkplacesListSheet modalState={modalState} />
            </Suspense>
          )}
        />
      </ModalRoutes>
    </WorkplaceModalTheme>
  );
}
