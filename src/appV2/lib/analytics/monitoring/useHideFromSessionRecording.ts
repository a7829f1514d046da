import { useEffect } from "react";

import { uxcam } from "./uxcam";

/**
 * While `active`, the session recording shows a blank frame instead of the screen; it records
 * again when `active` turns false or the caller goes away.
 */
export function useHideFromSessionRecording(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    uxcam.occludeSensitiveScreen(true);
    return () => uxcam.occludeSensitiveScreen(false);
  }, [active]);
}
