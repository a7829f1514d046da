import Link from "@mui/material/Link";
import { Text } from "@wrf/kit";
import { Link as RouterLink } from "react-router-dom";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";

/** The sentence that sends the worker to the help centre. */
export function HelpCenterLinkText() {
  return (
    <Text variant="body2">
      If you have any questions, visit our{" "}
      <Link component={RouterLink} to={DeprecatedGlobalAppV1Paths.NEED_HELP}>
        Help Center
      </Link>
      .
    </Text>
  );
}
