/*
 * Shows one button per toast kind, each opening a long sample toast through the kit's toast hook.
 */
import Stack from "@mui/material/Stack";
import { Button, useToast } from "@wrf/kit";

const toastText = (kind: string) => `You clicked ${kind}. This is a very long toast, so check it out.`;

export function DebugToasts() {
  // useToast needs the toast provider above this component; the page's test wraps the routes in
  // SnackbarToastProvider for it.
  const { showErrorToast, showInfoToast, showWarningToast, showSuccessToast } = useToast();
  const buttons = [
    { kind: "error", show: showErrorToast },
    { kind: "info", show: showInfoToast },
    { kind: "warning", show: showWarningToast },
    { kind: "success", show: showSuccessToast },
  ];

  return (
    <Stack spacing={1}>
      {buttons.map(({ kind, show }) => (
        <Button key={kind} variant="outlined" onClick={() => show(toastText(kind))}>
          Show {kind}
        </Button>
      ))}
    </Stack>
  );
}
