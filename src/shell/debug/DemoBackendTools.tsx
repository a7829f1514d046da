import Stack from "@mui/material/Stack";
import { Button, Text } from "@wrf/kit";

import { LinkCard } from "@/appV2/lib/ui/links";

import { DebugSection } from "./DebugSection";
import { ADDRESS_SEARCH_DEBUGGER_PATH, DEBUG_PAGE_PATH } from "./debugPaths";

/** Read by the demo backend as the page loads: "?resetDemo=1" starts its data from the seed. */
const RESET_DEMO_QUERY_PARAM = "resetDemo";

function reloadWithSeededData() {
  const url = new URL(window.location.href);
  url.searchParams.set(RESET_DEMO_QUERY_PARAM, "1");
  window.location.assign(url.toString());
}

/** The debug page's tools of the demo backend; local-environment builds only. */
export function DemoBackendTools() {
  return (
    <DebugSection title="Demo Backend">
      <Stack spacing={1}>
        <Text variant="body2">
          The demo keeps what you change (requests, bookings, profile edits) across reloads. Reset it to start
          again from the seeded data.
        </Text>
        <Button variant="outlined" onClick={reloadWithSeededData}>
          Reset demo data
        </Button>
        <LinkCard
          to={`${DEBUG_PAGE_PATH}/${ADDRESS_SEARCH_DEBUGGER_PATH}`}
          variant="primary"
          title={<Text variant="body1">Address Search Debugger</Text>}
        />
      </Stack>
    </DebugSection>
  );
}
