import { useCallback } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { RootPaths } from "@/appV2/lib/routing";

/**
 * React Router gives the entry the history started at the key "default"; every entry reached by
 * the app's own navigation (or restored from the browser's history) has a key of its own.
 */
const FIRST_ENTRY_KEY = "default";

/**
 * Back one history entry when the current one was reached inside the app, otherwise to the
 * fallback path, so a screen opened first (a deep link) does not lead out of the app.
 */
export function useNavigateBack(fallbackGoBackPath: string = RootPaths.HOME): () => void {
  const navigate = useNavigate();
  const { key } = useLocation();

  return useCallback(() => {
    if (key !== FIRST_ENTRY_KEY) {
      navigate(-1);
    } else {
      navigate(fallbackGoBackPath);
    }
  }, [key, navigate, fallbackGoBackPath]);
}
