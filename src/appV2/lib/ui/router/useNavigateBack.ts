import { useCallback } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { isFirstHistoryEntry, RootPaths } from "@/appV2/lib/routing";

/**
 * Back one history entry when the current one was reached inside the app, otherwise to the
 * fallback path, so a screen opened first (a deep link, also through a redirect) does not lead
 * out of the app.
 */
export function useNavigateBack(fallbackGoBackPath: string = RootPaths.HOME): () => void {
  const navigate = useNavigate();
  const { key } = useLocation();

  return useCallback(() => {
    if (isFirstHistoryEntry({ key })) {
      navigate(fallbackGoBackPath);
    } else {
      navigate(-1);
    }
  }, [key, navigate, fallbackGoBackPath]);
}
