/*
 * Chooses which workplace modal to show for the current address in the jobs area. A table pairs
 * each path with a render function, which takes the ids from the path and, for most modals, hands
 * them to a small component that loads the workplace record and passes it on with its loading or
 * error state. The same table is used to render the modal and to work out its key. It has to be
 * rendered inside the provider that supplies the modals' base path.
 */
import { type ModalState } from "@wrf/kit";
import { type Params, useLocation } from "react-router-dom";

import { matchModalRouteTable, type ModalRouteEntry, ModalRouteTable } from "@/appV2/lib/modalRoutes";
import {
  LeaveWorkplaceReviewModal,
  useWorkplaceModalRecord,
  useWorkplaceModals,
  WorkplaceCommentRepliesModal,
  WorkplaceModalLoadFailed,
  WorkplaceModalTheme,
  WorkplaceReviewsModal,
} from "@/appV2/WorkplaceProfile";

import {
  getPlacementWorkplaceProfilePath,
  PLACEMENT_WORKPLACE_JOBS_PATH,
  PLACEMENT_WORKPLACE_LEAVE_REVIEW_PATH,
  PLACEMENT_WORKPLACE_MODALS_CLOSE_PATH,
  PLACEMENT_WORKPLACE_PROFILE_PATH,
  PLACEMENT_WORKPLACE_REVIEW_COMMENT_PATH,
  PLACEMENT_WORKPLACE_REVIEWS_PATH,
} from "../paths";
import { PlacementWorkplaceProfileModal } from "./PlacementWorkplaceProfileModal";
import { WorkplaceJobsModal } from "./WorkplaceJobsModal";

interface RouteProps {
  /**
   * An empty string when the address carries no workplace id; the route components then render
   * nothing.
   */
  workplaceId: string;
  modalState: ModalState;
}

function ProfileRoute({ workplaceId, modalState }: RouteProps) {
  const { workplace, isLoading, isError, refetch } = useWorkplaceModalRecord(workplaceId);
  const { search } = useLocation();
  // Comes from the query string, not from the path. `get` returns null for a missing parameter,
  // which is turned into undefined to suit the optional prop.
  const sourcePlacementId = new URLSearchParams(search).get("sourcePlacementId") ?? undefined;
  // The check comes after the hooks, here and in the components below, because React needs the
  // same hooks to run in the same order on every render.
  if (workplaceId === "") return null;
  return (
    <PlacementWorkplaceProfileModal
      modalState={modalState}
      workplace={workplace}
      isLoading={isLoading}
      isError={isError}
      onRetry={() => void refetch()}
      sourcePlacementId={sourcePlacementId}
    />
  );
}

function JobsRoute({ workplaceId, modalState }: RouteProps) {
  const { workplace, isLoading } = useWorkplaceModalRecord(workplaceId);
  if (workplaceId === "") return null;
  // The modal gets the id as well as the record, so it can be drawn while the record is still
  // undefined.
  return (
    <WorkplaceJobsModal
      workplaceId={workplaceId}
      workplace={workplace}
      isLoading={isLoading}
      modalState={modalState}
    />
  );
}

function ReviewsRoute({ workplaceId, modalState }: RouteProps) {
  const { workplace, isError, refetch } = useWorkplaceModalRecord(workplaceId);
  if (workplaceId === "") return null;
  // The error is reported when there is no record to fall back on. If a record is held and a later
  // fetch fails, the reviews stay as they are.
  return (
    <WorkplaceReviewsModal
      modalState={modalState}
      workplaceId={workplaceId}
      workplaceType={workplace?.type}
      isWorkplaceError={workplace === undefined && isError}
      onRetryWorkplace={() => void refetch()}
    />
  );
}

/**
 * Unlike the reviews, the review form is not drawn without a record, so the missing record is
 * handled here: a failed load offers a retry, and anything else renders nothing until the
 * workplace is there.
 */
function LeaveReviewRoute({ workplaceId, modalState }: RouteProps) {
  const { workplace, isLoading, isError, refetch } = useWorkplaceModalRecord(workplaceId);
  if (workplaceId === "") return null;
  if (workplace === undefined && !isLoading && isError) {
    return <WorkplaceModalLoadFailed modalState={modalState} onRetry={() => void refetch()} />;
  }
  if (workplace === undefined) return null;
  return <LeaveWorkplaceReviewModal modalState={modalState} workplace={workplace} />;
}

const workplaceIdOf = (params: Readonly<Params>) => params.workplaceId ?? "";
/**
 * Gives the review modals a way back to the profile of the workplace in their own address. It
 * passes no job id, so the path is built from the workplace alone.
 */
const closeToProfile = (params: Readonly<Params>) => getPlacementWorkplaceProfilePath(workplaceIdOf(params));

/** In the order they are tried; the first that matches keys the modal's transition by its address. */
const PLACEMENT_WORKPLACE_MODAL_ROUTES: ReadonlyArray<ModalRouteEntry> = [
  {
    path: PLACEMENT_WORKPLACE_PROFILE_PATH,
    exact: false,
    render: ({ params, modalState }) => (
      <ProfileRoute workplaceId={workplaceIdOf(params)} modalState={modalState} />
    ),
  },
  {
    path: PLACEMENT_WORKPLACE_JOBS_PATH,
    exact: false,
    // Like the profile, this entry names no `closeModalPath` of its own; the one given to the
    // whole table is there for such entries.
    render: ({ params, modalState }) => (
      <JobsRoute workplaceId={workplaceIdOf(params)} modalState={modalState} />
    ),
  },
  {
    path: PLACEMENT_WORKPLACE_REVIEWS_PATH,
    closeModalPath: closeToProfile,
    // The one entry without `exact: false`. As the first match wins, loosening it could let it
    // take addresses meant for the entries after it.
    render: ({ params, modalState }) => (
      <ReviewsRoute workplaceId={workplaceIdOf(params)} modalState={modalState} />
    ),
  },
  {
    path: PLACEMENT_WORKPLACE_REVIEW_COMMENT_PATH,
    exact: false,
    closeModalPath: closeToProfile,
    // Goes straight to the modal with both ids, as no workplace record is read for it here.
    render: ({ params, modalState }) => (
      <WorkplaceCommentRepliesModal
        modalState={modalState}
        workplaceId={workplaceIdOf(params)}
        commentId={params.commentId ?? ""}
      />
    ),
  },
  {
    path: PLACEMENT_WORKPLACE_LEAVE_REVIEW_PATH,
    exact: false,
    closeModalPath: closeToProfile,
    render: ({ params, modalState }) => (
      <LeaveReviewRoute workplaceId={workplaceIdOf(params)} modalState={modalState} />
    ),
  },
];

/**
 * The jobs area's workplace modals under the modals' base path. The profile closes to the jobs tab
 * of the shifts page; the review modals close to the workplace's profile here.
 */
export function PlacementWorkplaceModalRoutes() {
  const { baseNavigationPath } = useWorkplaceModals();
  const { pathname } = useLocation();
  // One object serves both the rendering and the key below, so the two cannot disagree about the
  // routes or the base path.
  const table = { routes: PLACEMENT_WORKPLACE_MODAL_ROUTES, basePath: baseNavigationPath };
  return (
    <WorkplaceModalTheme>
      <ModalRouteTable
        {...table}
        context={undefined}
        closeModalPath={PLACEMENT_WORKPLACE_MODALS_CLOSE_PATH}
        // The matched address, not the route's pattern: another workplace's (or comment's) modal
        // opened by a link is another modal, and must not keep the first one's typed form.
        modalKey={matchModalRouteTable(table, pathname)?.match.pathnameBase ?? pathname}
      />
    </WorkplaceModalTheme>
  );
}
