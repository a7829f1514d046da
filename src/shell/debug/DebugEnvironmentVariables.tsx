/*
 * Lists the environment name and build values of the running app as name and value lines, read
 * from the configuration once at module load.
 */
import Stack from "@mui/material/Stack";
import { Text } from "@wrf/kit";

import { environmentConfig } from "@/appV2/lib/environment";

/**
 * Shown when a build number or source map version is null or undefined; an empty string would
 * still appear as empty.
 */
const MISSING_BUILD_VALUE = "???";

/**
 * Names double as React keys, so they must stay distinct.
 */
const ROWS = [
  { name: "REACT_APP_ENVIRONMENT_NAME", value: environmentConfig.REACT_APP_ENVIRONMENT_NAME },
  { name: "REACT_APP_VERSION_NAME", value: environmentConfig.REACT_APP_VERSION_NAME ?? "" },
  {
    name: "REACT_APP_BITRISE_BUILD_NUMBER",
    value: environmentConfig.REACT_APP_BITRISE_BUILD_NUMBER ?? MISSING_BUILD_VALUE,
  },
  {
    name: "REACT_APP_DATADOG_RUM_SOURCEMAP_VERSION",
    value: environmentConfig.REACT_APP_DATADOG_RUM_SOURCEMAP_VERSION ?? MISSING_BUILD_VALUE,
  },
];

/** Which environment and build this is. */
export function DebugEnvironmentVariables() {
  return (
    <Stack spacing={0.5}>
      {ROWS.map(({ name, value }) => (
        <Text key={name} variant="body2" sx={{ wordBreak: "break-all" }}>
          {name}:{" "}
          <Text inline bold variant="body2">
            {value}
          </Text>
        </Text>
      ))}
    </Stack>
  );
}
