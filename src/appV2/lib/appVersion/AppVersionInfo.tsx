/*
 * Picks what to show from the platform and build mode. A native app asks the device through a
 * query and passes from spinner to two lines, or to nothing on failure; a browser build answers at
 * once from its configuration.
 */
import { Box, CircularProgress, Typography } from "@mui/material";
import { useQuery } from "@tanstack/react-query";

import { getAppInfo, isNativePlatform } from "@/appV2/lib/platform";

import { environmentConfig, isDevelopment, isProduction } from "@/appV2/lib/environment";

const orNotAvailable = (value: string) => (value === "" ? "N/A" : value);

/** The running build, at the foot of the account menu: native app and OTA bundle, or the web build. */
export function AppVersionInfo() {
  const isNative = isNativePlatform();
  const { data, isPending, isError } = useQuery({
    queryKey: ["device", "appVersionInfo"],
    queryFn: async () => {
      const { version, otaBuildId } = await getAppInfo();
      return { version, otaBuildId };
    },
    enabled: isNative,
  });

  // Must come before the pending check: a disabled query without data stays pending, so a browser
  // would show the spinner for good.
  if (!isNative) {
    if (isProduction()) {
      return <Typography variant="body2">Version: {environmentConfig.REACT_APP_VERSION_NAME}</Typography>;
    }
    return isDevelopment() ? <Typography variant="body2">Version: Local</Typography> : null;
  }

  if (isPending) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <CircularProgress size={20} aria-label="Loading" />
      </Box>
    );
  }
  // Past this point the query has succeeded, so data is defined.
  if (isError) return null;

  return (
    <>
      <Typography variant="body2">App Version: {orNotAvailable(data.version)}</Typography>
      <Typography variant="body2">OTA Build: {orNotAvailable(data.otaBuildId)}</Typography>
    </>
  );
}
