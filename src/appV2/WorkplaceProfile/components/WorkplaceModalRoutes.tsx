/*
 * Maps URLs under a base path to the workplace modals, so opening one is a navigation and closing
 * it leads back to the base path. Most routes first pass through a shared step that finds the
 * workplace record, taken from the surrounding provider if it fits the id in the URL and queried
 * otherwise. That step also decides whether the modal may appear before the record is there. The
 * reviews route opens without waiting for the record, and the comment replies route needs only
 * ids. It must be rendered inside WorkplaceModalsProvider, whose hook throws without it.
 */
import { type ModalState } from "@wrf/kit";
import { lazy, type ReactNode, Suspense } from "react";
import { matchPath, useLocation } from "react-router-dom";

import {
  joinPaths,
  WORKPLACE_CHECK_IN_MODAL_PATH,
  WORKPLACE_LEAVE_REVIEW_MODAL_PATH,
  WORKPLACE_OPEN_SHIFTS_MODAL_PATH,
  WORKPLACE_POLICIES_MODAL_PATH,
  WORKPLACE_PROFILE_MODAL_PATH,
  WORKPLACE_REVIEW_COMMENT_MODAL_PATH,
  WORKPLACE_REVIEWS_MODAL_PATH,
} from "@/appV2/ShiftDiscovery";
import { ModalRoute, ModalRoutes } from "@/appV2/lib/modalRoutes";
import { type WorkplaceProfile } from "@/appV2/lib/records";

import { useGetWorkplaceProfile } from "../api/facilityProfile";
import { useWorkplaceModals } from "./WorkplaceModalsProvider";

// Each modal loads with its own chunk the first time it opens.
const WorkplaceProfileModal = lazy(() =>
  import("../screens/WorkplaceProfileModal/WorkplaceProfileModal").then((module) => ({
    default: module.WorkplaceProfileModal,
  })),
);
/**
 * React's lazy expects a default export, so the named export is wrapped as one. Each lazy modal
 * needs a Suspense boundary above it, which the route components here supply.
 */
const WorkplaceOpenShiftsModal = lazy(() =>
  import("../screens/WorkplaceOpenShiftsModal/WorkplaceOpenShiftsModal").then((module) => ({
    default: module.WorkplaceOpenShiftsModal,
  })),
);
const WorkplacePoliciesModal = lazy(() =>
  import("../screens/WorkplacePoliciesModal").then((module) => ({ default: module.WorkplacePoliciesModal })),
);
const WorkplaceCheckInInstructionsModal = lazy(() =>
  import("../screens/WorkplaceCheckInInstructionsModal").then((module) => ({
    default: module.WorkplaceCheckInInstructionsModal,
  })),
);

const WorkplaceReviewsModal = lazy(() =>
  import("../screens/WorkplaceReviewsModal/WorkplaceReviewsModal").then((module) => ({
    default: module.WorkplaceReviewsModal,
  })),
);
const WorkplaceCommentRepliesModal = lazy(() =>
  import("../screens/WorkplaceCommentRepliesModal/WorkplaceCommentRepliesModal").then((module) => ({
    default: module.WorkplaceCommentRepliesModal,
  })),
);

const LeaveWorkplaceReviewModal = lazy(() =>
  import("../screens/LeaveWorkplaceReviewModal/LeaveWorkplaceReviewModal").then((module) => ({
    default: module.LeaveWorkplaceReviewModal,
  })),
);

/** The reviews need only the workplace's type; without the record they still open. */
function WorkplaceReviewsRoute({ workplaceId, modalState }: { workplaceId: string; modalState: ModalState }) {
  // The loading flag is left aside on purpose of opening at once: workplaceType is undefined at
  // first and is filled in by a later render when the record arrives.
  const { workplace } = useWorkplaceModalRecord(workplaceId);
  return (
    <Suspense fallback={null}>
      <WorkplaceReviewsModal
        modalState={modalState}
        workplaceId={workplaceId}
        workplaceType={workplace?.type}
      />
    </Suspense>
  );
}

/** What the modals read beyond the fields every workplace-profile reader gets. */
const WORKPLACE_MODAL_PROJECTION = { name: 1, userId: 1, lateCancellation: 1, isOnCall: 1 };

/** The handed-over workplace when it is the one in the path, else the workplace loaded by id. */
function useWorkplaceModalRecord(workplaceId: string) {
  // The provider holds a single workplace, which may belong to a modal opened earlier, so its
  // userId is compared with the id from the URL before it is used.
  const { workplace: handedOver } = useWorkplaceModals();
  const matches = handedOver !== undefined && handedOver.userId === workplaceId;
  // Hooks cannot be called conditionally, so the query is switched off through enabled instead.
  // With "w1" handed over and "w1" in the path no request is made from here; with "w2" in the path
  // the query runs. An empty id never starts it.
  const query = useGetWorkplaceProfile(
    { workplaceId, projection: WORKPLACE_MODAL_PROJECTION },
    { enabled: !matches && workplaceId !== "" },
  );
  // Both branches return the same shape, so callers need not know the source. If the provider
  // drops its workplace while a modal is still mounted, matches turns false and the query takes
  // over.
  return matches
    ? { workplace: handedOver, isLoading: false }
    : { workplace: query.data, isLoading: query.isLoading };
}

/**
 * The children are a function, so the modal's element is built only once the route has decided to
 * draw it.
 */
interface RecordRouteProps {
  workplaceId: string;
  modalState: ModalState;
  /** Draw the modal while the record still loads (false: only once it is known). */
  whileLoading: boolean;
  /**
   * The workplace stays optional in this type even for routes that wait for it, which is why their
   * render functions check for undefined again.
   */
  children: (record: { workplace?: WorkplaceProfile; isLoading: boolean }) => ReactNode;
}

/**
 * With a record, the modal is drawn whatever whileLoading says. Without one, it is drawn only if
 * whileLoading is true and the query is still loading; once the query ends with no record, nothing
 * is drawn.
 */
function WorkplaceRecordRoute({ workplaceId, whileLoading, children }: RecordRouteProps) {
  const record = useWorkplaceModalRecord(workplaceId);
  // Comes after the hook call, because React needs the same hooks in the same order on each
  // render.
  if (workplaceId === "") return null;
  if (record.workplace === undefined && !(whileLoading && record.isLoading)) return null;
  return <Suspense fallback={null}>{children(record)}</Suspense>;
}

/** The workplace modals under the base path of the screen tree; each closes back to it. */
export function WorkplaceModalRoutes() {
  // The same base path prefixes each route and serves as its closing target, so both stay in step
  // when the modals are mounted in another screen tree.
  const { baseNavigationPath } = useWorkplaceModals();
  const { pathname } = useLocation();
  const route = (path: string) => joinPaths(baseNavigationPath, path);
  // A shift sheet opened over the open shifts must not redraw the modal beneath it.
  const openShiftsMatch = matchPath({ path: route(WORKPLACE_OPEN_SHIFTS_MODAL_PATH), end: false }, pathname);
  // For a pattern matching "/a/b" and a pathname of "/a/b/c", pathnameBase is "/a/b", so the key
  // stays the same as the nested part changes. Elsewhere the full pathname is the key.
  return (
    <ModalRoutes modalKey={openShiftsMatch?.pathnameBase ?? pathname}>
      <ModalRoute
        path={route(WORKPLACE_PROFILE_MODAL_PATH)}
        exact
        closeModalPath={baseNavigationPath}
        render={({ match, modalState }) => {
          // A missing parameter becomes an empty string, which the record route treats as no
          // workplace: no query, no modal.
          const workplaceId = match.params.workplaceId ?? "";
          // Drawn during loading, so the modal has to cope with an undefined workplace while
          // isLoading is true.
          return (
            <WorkplaceRecordRoute workplaceId={workplaceId} modalState={modalState} whileLoading>
              {({ workplace, isLoading }) => (
                <WorkplaceProfileModal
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
        path={route(WORKPLACE_OPEN_SHIFTS_MODAL_PATH)}
        allowNestedPaths
        closeModalPath={baseNavigationPath}
        render={({ match, modalState }) => {
          // This route also accepts deeper paths, in line with the end: false match that sets the
          // key above; changing one without the other would close or remount the list under a
          // nested sheet.
          const workplaceId = match.params.workplaceId ?? "";
          return (
            <WorkplaceRecordRoute workplaceId={workplaceId} modalState={modalState} whileLoading>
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
          <WorkplaceRecordRoute
            workplaceId={match.params.workplaceId ?? ""}
            modalState={modalState}
            whileLoading={false}
          >
            {({ workplace }) =>
              workplace === undefined ? null : (
                <WorkplaceCheckInInstructionsModal modalState={modalState} workplace={workplace} />
              )
            }
          </WorkplaceRecordRoute>
        )}
      />
      <ModalRoute
        path={route(WORKPLACE_POLICIES_MODAL_PATH)}
        exact
        closeModalPath={baseNavigationPath}
        render={({ match, modalState }) => (
          <WorkplaceRecordRoute
            workplaceId={match.params.workplaceId ?? ""}
            modalState={modalState}
            whileLoading={false}
          >
            {({ workplace }) =>
              workplace === undefined ? null : (
                <WorkplacePoliciesModal modalState={modalState} workplace={workplace} />
              )
            }
          </WorkplaceRecordRoute>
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
          <WorkplaceRecordRoute
            workplaceId={match.params.workplaceId ?? ""}
            modalState={modalState}
            whileLoading={false}
          >
            {({ workplace }) =>
              workplace === undefined ? null : (
                <LeaveWorkplaceReviewModal modalState={modalState} workplace={workplace} />
              )
            }
          </WorkplaceRecordRoute>
        )}
      />
      <ModalRoute
        path={route(WORKPLACE_REVIEW_COMMENT_MODAL_PATH)}
        exact
        closeModalPath={baseNavigationPath}
        render={({ match, modalState }) => (
          <Suspense fallback={null}>
            <WorkplaceCommentRepliesModal
              modalState={modalState}
              workplaceId={match.params.workplaceId ?? ""}
              commentId={match.params.commentId ?? ""}
            />
          </Suspense>
        )}
      />
    </ModalRoutes>
  );
}
