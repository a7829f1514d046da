import { type RefObject, useEffect, useRef } from "react";

/**
 * Reads true while the component is mounted. An answer that comes after the screen was left (a
 * sheet swiped away, a page gone back from) checks it before it navigates or sets state.
 */
export function useIsMountedRef(): RefObject<boolean> {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
