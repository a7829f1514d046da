import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import IconButton from "@mui/material/IconButton";
import Tooltip from "@mui/material/Tooltip";
import { useLocation, useNavigate } from "react-router-dom";

export interface GoBackButtonProps {
  /** Where to go when there is no earlier in-app entry (or always, with `alwaysUseDefaultBackTo`). */
  defaultBackTo: string;
  alwaysUseDefaultBackTo?: boolean;
  /** Called after the navigation. */
  onClick?: () => void;
}

/** The location the router started at has the key "default": nothing of the app lies before it. */
const STARTING_LOCATION_KEY = "default";

export function GoBackButton({ defaultBackTo, alwaysUseDefaultBackTo = false, onClick }: GoBackButtonProps) {
  const navigate = useNavigate();
  const location = useLocation();

  const goBack = () => {
    if (alwaysUseDefaultBackTo) {
      navigate(defaultBackTo, { replace: true });
    } else if (location.key !== STARTING_LOCATION_KEY) {
      navigate(-1);
    } else {
      navigate(defaultBackTo);
    }
    onClick?.();
  };

  return (
    <Tooltip title="Go Back">
      <IconButton size="large" edge="start" color="inherit" aria-label="Go Back" onClick={goBack}>
        <ArrowBackIcon fontSize="large" />
      </IconButton>
    </Tooltip>
  );
}
