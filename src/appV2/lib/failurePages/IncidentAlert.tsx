import Alert from "@mui/material/Alert";
import AlertTitle from "@mui/material/AlertTitle";

/** Above the toolkit's overlays, whose layers count up from 20000. */
export const INCIDENT_BANNER_Z_INDEX = 100_000;

/** The incident banner's drawing: loaded only while an incident is announced. */
export function IncidentAlert({ title, message }: { title: string; message: string }) {
  return (
    <Alert
      variant="filled"
      severity="error"
      icon={false}
      sx={{
        position: "fixed",
        top: 0,
        left: 0,
        right: 0,
        zIndex: INCIDENT_BANNER_Z_INDEX,
        borderRadius: 0,
        paddingTop: "calc(env(safe-area-inset-top, 0px) + 6px)",
      }}
    >
      {title === "" ? null : <AlertTitle sx={{ color: "common.white" }}>{title}</AlertTitle>}
      {message}
    </Alert>
  );
}
