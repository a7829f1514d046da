/*
 * Stacks the debug tools into one scrolling page of titled sections: plugin self-tests,
 * environment values, toasts, error triggers, NFC dialogs and links to other routes. The sections
 * keep their own state, so this page only arranges them and passes in the plugin test list and the
 * links. In a local build the demo backend's tools follow at the end, loaded as a separate module
 * once the page renders.
 */
import Stack from "@mui/material/Stack";
import { Text, Title } from "@wrf/kit";
import { lazy, Suspense } from "react";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { LinkCard } from "@/appV2/lib/ui/links";

import { DebugEnvironmentVariables } from "./DebugEnvironmentVariables";
import { DebugErrorLogging } from "./DebugErrorLogging";
import { DebugSection } from "./DebugSection";
import { DEBUG_PAGE_PATH, PULL_TO_REFRESH_DEBUGGER_PATH } from "./debugPaths";
import { DebugToasts } from "./DebugToasts";
import { NfcPluginDebugger } from "./NfcPluginDebugger";
import { NfcScanDialogDebugger } from "./NfcScanDialogDebugger";
import { PLUGIN_SELF_TESTS } from "./pluginSelfTests";
import { PluginSelfTests } from "./PluginSelfTests";

/**
 * The demo backend's tools, in local-environment builds only: the condition is a build-time
 * constant, so other builds drop the module.
 */
const DemoBackendTools =
  import.meta.env.REACT_APP_ENVIRONMENT_NAME === "local"
    ? lazy(() => import("./DemoBackendTools").then((module) => ({ default: module.DemoBackendTools })))
    : undefined;

/**
 * The targets are absolute, so they do not depend on where the page is mounted; the second becomes
 * "/home-v2/debug/pull-to-refresh". Each target is also the React key of its card, so two entries
 * must not share one.
 */
const ROUTE_LINKS = [
  { label: "Open Shifts", to: DeprecatedGlobalAppV1Paths.OPEN_SHIFTS },
  { label: "Pull To Refresh Debugger", to: `${DEBUG_PAGE_PATH}/${PULL_TO_REFRESH_DEBUGGER_PATH}` },
];

/** What a tester needs to see of a running build, on one screen. Part of every build. */
export function DebugPage() {
  // The order of the sections is asserted by the page's test, so moving or adding one means
  // changing the expected headings there. The demo tools sit in their own Suspense with an empty
  // fallback: the sections above show at once, and the last one appears when its module has
  // arrived.
  return (
    <PageWithHeader
      appBarHeader={
        <AppBarHeader
          title="Debug Page"
          leftCta={<GoBackButton defaultBackTo={DeprecatedGlobalAppV1Paths.ACCOUNT} />}
        />
      }
      containerVariant="without-margin"
    >
      <Stack spacing={3} sx={{ padding: 2 }}>
        <DebugSection title="Native Plugins">
          <PluginSelfTests tests={PLUGIN_SELF_TESTS} />
        </DebugSection>
        <DebugSection title="Environment Variables">
          <DebugEnvironmentVariables />
        </DebugSection>
        {/* The legacy screens' styling scope must not change heading colours. */}
        <Title component="h3" sx={{ color: "error.main" }}>
          Testing error color override. If this is black, then the `wrfAppV1` class is overriding headings.
        </Title>
        <DebugSection title="Toasts">
          <DebugToasts />
        </DebugSection>
        <DebugSection title="Error Logging">
          <DebugErrorLogging />
        </DebugSection>
        <DebugSection title="NFC Debuggers">
          <NfcPluginDebugger />
          <NfcScanDialogDebugger />
        </DebugSection>
        <DebugSection title="Route Debugging section">
          {ROUTE_LINKS.map(({ label, to }) => (
            <LinkCard key={to} to={to} variant="primary" title={<Text variant="body1">{label}</Text>} />
          ))}
        </DebugSection>
        {DemoBackendTools === undefined ? null : (
          <Suspense fallback={null}>
            <DemoBackendTools />
          </Suspense>
        )}
      </Stack>
    </PageWithHeader>
  );
}
