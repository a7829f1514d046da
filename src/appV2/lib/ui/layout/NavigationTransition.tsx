import "./navigationTransition.css";

import { type ReactNode, useRef } from "react";
import { type Location, Routes, useLocation } from "react-router-dom";
import { CSSTransition, TransitionGroup } from "react-transition-group";

import { dropTapsWhileLeaving, ScreenLeavingContext, useScreenLeavingRef } from "@/appV2/lib/utils";

import { NAVIGATION_TRANSITION_MS } from "./constants";

interface RoutedPageProps {
  /** The location this page was created with: an exiting page keeps showing its own route. */
  location: Location;
  children: ReactNode;
  // Handed in by the transition group.
  in?: boolean;
  onExited?: () => void;
}

function RoutedPage({ location, children, in: isIn, onExited }: RoutedPageProps) {
  const nodeRef = useRef<HTMLDivElement>(null);
  // An answer that lands while the page fades out no longer counts it as shown.
  const isLeaving = useScreenLeavingRef(isIn);
  return (
    <CSSTransition
      in={isIn}
      onExited={onExited}
      nodeRef={nodeRef}
      classNames="navigation-transition"
      timeout={NAVIGATION_TRANSITION_MS}
    >
      <div ref={nodeRef} onClickCapture={dropTapsWhileLeaving(isLeaving)}>
        <ScreenLeavingContext.Provider value={isLeaving}>
          <Routes location={location}>{children}</Routes>
        </ScreenLeavingContext.Provider>
      </div>
    </CSSTransition>
  );
}

export interface NavigationTransitionProps {
  /** The route definitions of the animated area. */
  children: ReactNode;
}

/** Animates the change between routed pages: the new page enters while the old one exits. */
export function NavigationTransition({ children }: NavigationTransitionProps) {
  const location = useLocation();
  return (
    <TransitionGroup component={null}>
      <RoutedPage key={location.pathname} location={location}>
        {children}
      </RoutedPage>
    </TransitionGroup>
  );
}
