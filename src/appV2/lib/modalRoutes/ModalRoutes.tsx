import { getSharedTheme } from "@wrf/kit";
import { Children, isValidElement, type ReactElement, type ReactNode, useMemo, useRef } from "react";
import { type Location, useLocation, useParams } from "react-router-dom";
import { Transition, TransitionGroup } from "react-transition-group";

import { dropTapsWhileLeaving, ScreenLeavingContext, useScreenLeavingRef } from "@/appV2/lib/utils";

import { type ModalRouteProps } from "./ModalRoute";
import { ModalRouteMatchContext, type ModalRouteMatchValue } from "./modalRouteContext";
import { getModalParentPath, matchModalRoute } from "./modalRouteMatch";

let leavingScreenMs: number | undefined;
/** How long a closing modal stays drawn: the kit theme's leaving-screen duration. */
export function getModalLeaveDurationMs(): number {
  return (leavingScreenMs ??= getSharedTheme().transitions.duration.leavingScreen);
}

type ModalRouteElement = ReactElement<ModalRouteProps>;

const isModalRouteElement = (child: ReactNode): child is ModalRouteElement =>
  isValidElement<ModalRouteProps>(child) && typeof child.props.path === "string";

interface ModalSwitchProps {
  children: ReactNode;
  location: Location;
  splat: string | undefined;
}

/** The first child whose route matches `location`, drawn for that location. */
function ModalSwitch({ children, location, splat }: ModalSwitchProps) {
  const routes = Children.toArray(children).filter(isModalRouteElement);
  const routeParentPath = getModalParentPath(location.pathname, splat);

  let found: { element: ModalRouteElement; value: ModalRouteMatchValue } | undefined;
  for (const element of routes) {
    const match = matchModalRoute(element.props, location.pathname, routeParentPath);
    if (match !== null) {
      const parentPath =
        splat === undefined ? getModalParentPath(match.pathname, undefined) : routeParentPath;
      found = { element, value: { match, location, parentPath } };
      break;
    }
  }
  if (found === undefined) return null;
  return (
    <ModalRouteMatchContext.Provider value={found.value}>{found.element}</ModalRouteMatchContext.Provider>
  );
}

interface LeavingSwitchProps extends ModalSwitchProps {
  // Handed in by the transition group.
  in?: boolean;
  onExited?: () => void;
}

/**
 * One shown modal. The transition group keeps this element, with the props it had, while it
 * leaves, so a closing modal still renders its route as open until it is removed.
 */
function LeavingSwitch({ in: isIn, onExited, ...switchProps }: LeavingSwitchProps) {
  // The transition only times the removal; its wrapper takes no part in the layout.
  const nodeRef = useRef<HTMLDivElement>(null);
  const timeout = useMemo(() => ({ enter: 0, exit: getModalLeaveDurationMs() }), []);
  // An answer that lands while the modal leaves no longer counts it as shown.
  const isLeaving = useScreenLeavingRef(isIn);
  return (
    <Transition in={isIn} onExited={onExited} nodeRef={nodeRef} timeout={timeout}>
      <div ref={nodeRef} style={{ display: "contents" }} onClickCapture={dropTapsWhileLeaving(isLeaving)}>
        <ScreenLeavingContext.Provider value={isLeaving}>
          <ModalSwitch {...switchProps} />
        </ScreenLeavingContext.Provider>
      </div>
    </Transition>
  );
}

export interface ModalRoutesProps {
  /** The `ModalRoute`s, first match wins. */
  children?: ReactNode;
  /** The identity of the shown modal: the same key switches without a leave. The path by default. */
  modalKey?: string;
}

/** Holds modal routes and keeps a closing one drawn for the kit theme's leaving-screen duration. */
export function ModalRoutes({ children, modalKey }: ModalRoutesProps) {
  const location = useLocation();
  const splat = useParams()["*"];
  return (
    <TransitionGroup component={null}>
      <LeavingSwitch key={modalKey ?? location.pathname} location={location} splat={splat}>
        {children}
      </LeavingSwitch>
    </TransitionGroup>
  );
}
