import { Button } from "@wrf/kit";
import { useLocation, useNavigate } from "react-router-dom";

import { isFirstHistoryEntry } from "@/appV2/lib/routing";

export interface LabelledBackButtonProps {
  label: string;
  defaultBackTo: string;
}

/** Back through the history, or to `defaultBackTo` when the page was the first one opened. */
export function LabelledBackButton({ label, defaultBackTo }: LabelledBackButtonProps) {
  const navigate = useNavigate();
  const location = useLocation();
  return (
    <Button
      variant="text"
      startIconType="chevron-left"
      invert
      onClick={() => (isFirstHistoryEntry(location) ? navigate(defaultBackTo) : navigate(-1))}
    >
      {label}
    </Button>
  );
}
