import { Button } from "@wrf/kit";
import { useLocation, useNavigate } from "react-router-dom";

/** The location the router started at: nothing of the app lies before it. */
const STARTING_LOCATION_KEY = "default";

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
      onClick={() => (location.key === STARTING_LOCATION_KEY ? navigate(defaultBackTo) : navigate(-1))}
    >
      {label}
    </Button>
  );
}
