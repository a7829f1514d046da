import {
  createContext,
  type MouseEvent,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from "react";

/**
 * Reads true under a routed page or sheet that has begun to leave: the transitions keep it drawn
 * while it fades out, but the worker has already gone.
 */
export const ScreenLeavingContext = createContext<RefObject<boolean>>({ current: false });

/**
 * The value a page or sheet transition hands its screen through `ScreenLeavingContext`: leaving
 * once `isIn` turns false, and while an enclosing screen leaves.
 */
export function useScreenLeavingRef(isIn: boolean | undefined): RefObject<boolean> {
  const enclosing = useContext(ScreenLeavingContext);
  const isOwnLeaving = useRef(false);
  useLayoutEffect(() => {
    isOwnLeaving.current = isIn === false;
  }, [isIn]);
  return useMemo(
    () => ({
      get current() {
        return isOwnLeaving.current || enclosing.current;
      },
    }),
    [enclosing],
  );
}

/**
 * The click-capture handler of a screen's element that drops every tap while the screen leaves:
 * still drawn while it fades out, it would take the second tap of a double tap and open its page
 * or sheet, or go back, a second time. Taps in the screen's portals (its dialogs) pass it too.
 */
export function dropTapsWhileLeaving(isLeaving: RefObject<boolean>): (event: MouseEvent) => void {
  return (event) => {
    if (!isLeaving.current) return;
    event.preventDefault();
    event.stopPropagation();
  };
}

/**
 * Reads true while the component is mounted and its page or sheet is not leaving. An answer that
 * comes after the screen was left (a sheet swiped away, a page gone back from, even while it still
 * fades out) checks it before it navigates or sets state.
 */
export function useIsMountedRef(): RefObject<boolean> {
  const isMounted = useRef(true);
  const isLeaving = useContext(ScreenLeavingContext);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      get current() {
        return isMounted.current && !isLeaving.current;
      },
    }),
    [isLeaving],
  );
}
