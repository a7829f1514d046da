import { type ModalState } from "@wrf/kit";
import { matchPath, useLocation } from "react-router-dom";

import { ModalRoute, ModalRoutes } from "@/appV2/lib/modalRoutes";
import {
  LeaveWorkplaceReviewModal,
  useWorkplaceModalRecord,
  useWorkplaceModals,
  WorkplaceCommentRepliesModal,
  WorkplaceModalTheme,
  WorkplaceReviewsModal,
} from "@/appV2/WorkplaceProfile";

import {
  getPlacementWorkplaceProfilePath,
  PLACEMENT_WORKPLACE_LEAVE_REVIEW_PATH,
  PLACEMENT_WORKPLACE_MODALS_CLOSE_PATH,
  PLACEMENT_WORKPLACE_PROFILE_PATH,
  PLACEMENT_WORKPLACE_REVIEW_COMMENT_PATH,
  PLACEMENT_WORKPLACE_REVIEWS_PATH,
} from "../paths";
import { PlacementWorkplaceProfileModal } from "./PlacementWorkplaceProfileModal";

/** In the order they are tried; the first that matches keys the modal's transition. */
const PATTERNS = [
  { path: PLACEMENT_WORKPLACE_PROFILE_PATH, exact: false },
  { path: PLACEMENT_WORKPLACE_REVIEWS_PATH, exact: true },
  { path: PLACEMENT_WORKPLACE_REVIEW_COMMENT_PATH, exact: false },
  { path: PLACEMENT_WORKPLACE_LEAVE_REVIEW_PATH, exact: false },
] as const;

interface RouteProps {
  workplaceId: string;
  modalState: ModalState;
}

function ProfileRoute({ workplaceId, modalState }: RouteProps) {
  const { workplace, isLoading } = useWorkplaceModalRecord(workplaceId);
  const { search } = useLocation();
  const sourcePlacementId = new URLSearchParams(search).get("sourcePlacementId") ?? undefined;
  if (workplaceId === "") return null;
  return (
    <PlacementWorkplaceProfileModal
      modalState={modalState}
      workplace={workplace}
      isLoading={isLoading}
      sourcePlacementId={sourcePlacementId}
    />
  );
}

function ReviewsRoute({ workplaceId, modalState }: RouteProps) {
  const { workplace } = useWorkplaceModalRecord(workplaceId);
  if (workplaceId === "") return null;
  return (
    <WorkplaceReviewsModal
      modalState={modalState}
      workplaceId={workplaceId}
      workplaceType={workplace?.type}
    />
  );
}

function LeaveReviewRoute({ workplaceId, modalState }: RouteProps) {
  const { workplace } = useWorkplaceModalRecord(workplaceId);
  if (workplaceId === "" || workplace === undefined) return null;
  return <LeaveWorkplaceReviewModal modalState={modalState} workplace={workplace} />;
}

/**
 * The jobs area's workplace modals under the modals' base path. The profile closes to the jobs tab
 * of the shifts page; the review modals close to the workplace's profile here.
 */
export function PlacementWorkplaceModalRoutes() {
  const { baseNavigationPath } = useWorkplaceModals();
  const { pathname } = useLocation();
  const route = (path: string) => `${baseNavigationPath}/${path}`;
  const matched = PATTERNS.map((pattern) =>
    matchPath({ path: route(pattern.path), end: pattern.exact }, pathname),
  ).find((match) => match !== null);
  const closeToProfile = (workplaceId: string | undefined) =>
    getPlacementWorkplaceProfilePath(workplaceId ?? "");
  return (
    <WorkplaceModalTheme>
      <ModalRoutes modalKey={matched?.pattern.path ?? pathname}>
        <ModalRoute
          path={route(PLACEMENT_WORKPLACE_PROFILE_PATH)}
          closeModalPath={PLACEMENT_WORKPLACE_MODALS_CLOSE_PATH}
          render={({ match, modalState }) => (
            <ProfileRoute workplaceId={match.params.workplaceId ?? ""} modalState={modalState} />
          )}
        />
        <ModalRoute
          path={route(PLACEMENT_WORKPLACE_REVIEWS_PATH)}
          exact
          closeModalPath={closeToProfile(matched?.params.workplaceId)}
          render={({ match, modalState }) => (
            <ReviewsRoute workplaceId={match.params.workplaceId ?? ""} modalState={modalState} />
          )}
        />
        <ModalRoute
          path={route(PLACEMENT_WORKPLACE_REVIEW_COMMENT_PATH)}
          closeModalPath={closeToProfile(matched?.params.workplaceId)}
          render={({ match, modalState }) => (
            <WorkplaceCommentRepliesModal
              modalState={modalState}
              workplaceId={match.params.workplaceId ?? ""}
              commentId={match.params.commentId ?? ""}
            />
          )}
        />
        <ModalRoute
          path={route(PLACEMENT_WORKPLACE_LEAVE_REVIEW_PATH)}
          closeModalPath={closeToProfile(matched?.params.workplaceId)}
          render={({ match, modalState }) => (
            <LeaveReviewRoute workplaceId={match.params.workplaceId ?? ""} modalState={modalState} />
          )}
        />
      </ModalRoutes>
    </WorkplaceModalTheme>
  );
}
