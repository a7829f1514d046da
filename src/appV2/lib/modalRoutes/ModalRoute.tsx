import { type ModalState, type ModalStatus } from "@wrf/kit";
import { type ReactNode, useContext, useMemo } from "react";
import {
  type Location,
  type NavigateFunction,
  type PathMatch,
  useLocation,
  useNavigate,
  useParams,
} from "react-router-dom";

import { isFirstHistoryEntry } from "@/appV2/lib/routing";

import { ModalRouteMatchContext, type ModalRouteMatchValue } from "./modalRouteContext";
import {
  getModalParentPath,
  isModalRouteOpen,
  matchModalRoute,
  type ModalRoutePattern,
} from "./modalRouteMatch";

export interface ModalRouteRenderProps {
  match: PathMatch;
  location: Location;
  /** The page the modal belongs to; the first history entry closes into it. */
  parentPath: string;
  modalState: ModalState;
}

export interface ModalRouteProps extends ModalRoutePattern {
  render: (props: ModalRouteRenderProps) => ReactNode;
  /** Where closing goes, or how it is built from the route's match; without it closing goes back one history entry. */
  closeModalPath?: string | ((match: PathMatch) => string);
  /** Deeper paths keep the modal open. */
  allowNestedPaths?: boolean;
  /** Closing to `closeModalPath` replaces the current history entry instead of adding one. */
  shouldReplacePathOnBack?: boolean;
}

/** The route decides whether the modal is open, so opening or setting the status does nothing. */
const ignoreStatusChange: (status?: ModalStatus) => void = () => undefined;

interface CloseModalOptions {
  navigate: NavigateFunction;
  location: Location;
  parentPath: string;
  closeModalPath?: string;
  shouldReplacePathOnBack: boolean;
}

function closeModalRoute({
  navigate,
  location,
  parentPath,
  closeModalPath,
  shouldReplacePathOnBack,
}: CloseModalOptions) {
  if (closeModalPath !== undefined) {
    navigate(closeModalPath, { replace: shouldReplacePathOnBack });
  } else if (isFirstHistoryEntry(location)) {
    // Opened by a deep link: going back would leave the app, so close into the modal's page.
    navigate(parentPath, { replace: true });
  } else {
    navigate(-1);
  }
}

/** A route's own match when it is used outside `ModalRoutes`. */
function useOwnMatch(pattern: ModalRoutePattern): ModalRouteMatchValue | undefined {
  const location = useLocation();
  const splat = useParams()["*"];
  const parentPathOfRoute = getModalParentPath(location.pathname, splat);
  const match = matchModalRoute(pattern, location.pathname, parentPathOfRoute);
  if (match === null) return undefined;
  const parentPath = splat === undefined ? getModalParentPath(match.pathname, undefined) : parentPathOfRoute;
  return { match, location, parentPath };
}

/**
 * A sheet or dialog with an address: it is open while the current path is its route's path, and
 * closing it navigates away. Placed inside `ModalRoutes`, it stays drawn while it leaves.
 */
export function ModalRoute({
  render,
  closeModalPath,
  allowNestedPaths = false,
  shouldReplacePathOnBack = false,
  ...pattern
}: ModalRouteProps) {
  const fromModalRoutes = useContext(ModalRouteMatchContext);
  const ownMatch = useOwnMatch(pattern);
  const routeMatch = fromModalRoutes ?? ownMatch;
  const navigate = useNavigate();

  const isOpen =
    routeMatch !== undefined && isModalRouteOpen(routeMatch.match, routeMatch.location, allowNestedPaths);
  const location = routeMatch?.location;
  const parentPath = routeMatch?.parentPath;
  const closePath =
    typeof closeModalPath === "function"
      ? routeMatch === undefined
        ? undefined
        : closeModalPath(routeMatch.match)
      : closeModalPath;

  const modalState = useMemo<ModalState>(() => {
    const modalStatus: ModalStatus = isOpen ? "open" : "closed";
    return {
      modalStatus,
      modalIsOpen: isOpen,
      modalIsClosed: !isOpen,
      openModal: ignoreStatusChange,
      setModalStatus: ignoreStatusChange,
      closeModal: () => {
        if (location === undefined || parentPath === undefined) return;
        closeModalRoute({
          navigate,
          location,
          parentPath,
          ...(closePath !== undefined && { closeModalPath: closePath }),
          shouldReplacePathOnBack,
        });
      },
    };
  }, [isOpen, location, parentPath, navigate, closePath, shouldReplacePathOnBack]);

  if (routeMatch === undefined) return null;
  // Modal routes drawn by this one's content match for themselves.
  return (
    <ModalRouteMatchContext.Provider value={undefined}>
      {render({
        match: routeMatch.match,
        location: routeMatch.location,
        parentPath: routeMatch.parentPath,
        modalState,
      })}
    </ModalRouteMatchContext.Provider>
  );
}
