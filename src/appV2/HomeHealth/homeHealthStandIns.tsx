import Stack from "@mui/material/Stack";
import { Text } from "@wrf/kit";

/** The open home-health cases near the worker; the cases search is not part of this build yet. */
export function OpenCasesView() {
  return (
    <Stack sx={{ padding: 5, alignItems: "center", textAlign: "center" }} data-testid="stand-in-page">
      <Text variant="body1">There are no available cases nearby.</Text>
    </Stack>
  );
}
