import { useLocation, useNavigate } from "react-router-dom";

import { useTapBurstGuard } from "@wrf/kit";

import { isFirstHistoryEntry } from "@/appV2/lib/routing";

export interface GoBackButtonProps {
  /** Where to go when there is no earlier in-app entry (or always, with `alwaysUseDefaultBackTo`). */
  defaultBackTo: string;
  alwaysUseDefaultBackTo?: boolean;
  /** Called after the navigation. */
  onClick?: () => void;
}

/** Goes one entry back, or to `defaultBackTo` when the app has no earlier entry. */
export function useGoBack({ defaultBackTo, alwaysUseDefaultBackTo = false, onClick }: GoBackButtonProps) {
  const navigate = useNavigate();
  const location = useLocation();
  // One back per double tap: the page being left takes taps while it fades out.
  const opensTapBurst = useTapBurstGuard();

  return () => {
    if (!opensTapBurst()) return;
    if (alwaysUseDefaultBackTo) {
      navigate(defaultBackTo, { replace: true });
    } else if (isFirstHistoryEntry(location)) {
      navigate(defaultBackTo);
    } else {
      navigate(-1);
    }
    onClick?.();
  };
}
