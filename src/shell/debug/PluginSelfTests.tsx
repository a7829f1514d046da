/*
 * Lists the given self-tests with a run button and a coloured status each, and keeps the results
 * in one map from label to status. A tap awaits the test and writes its result under its label;
 * the reset button rebuilds the map with everything pending.
 */
import Stack from "@mui/material/Stack";
import { Button, Text } from "@wrf/kit";
import { useState } from "react";

import { type PluginSelfTest, PluginTestStatus } from "./pluginSelfTests";

const STATUS_COLORS: Record<PluginTestStatus, string> = {
  [PluginTestStatus.PENDING]: "text.primary",
  [PluginTestStatus.PASSED]: "success.main",
  [PluginTestStatus.FAILED]: "error.main",
};

type Statuses = Readonly<Record<string, PluginTestStatus>>;

/**
 * Labels are the map's keys as well as the row keys, so two tests must not share one.
 */
const allPending = (tests: readonly PluginSelfTest[]): Statuses =>
  Object.fromEntries(tests.map(({ label }) => [label, PluginTestStatus.PENDING]));

export interface PluginSelfTestsProps {
  tests: readonly PluginSelfTest[];
}

/** One row per native plugin: a tap runs its self-test and shows the result. */
export function PluginSelfTests({ tests }: PluginSelfTestsProps) {
  const [statuses, setStatuses] = useState(() => allPending(tests));

  const runTest = async ({ label, run }: PluginSelfTest) => {
    const status = await run();
    // Builds on the current map rather than the one from the tap, so tests that overlap do not
    // erase each other's results.
    setStatuses((current) => ({ ...current, [label]: status }));
  };

  return (
    <Stack spacing={1}>
      {tests.map((test) => {
        // Covers a test that joined the list after the map was built.
        const status = statuses[test.label] ?? PluginTestStatus.PENDING;
        return (
          <Stack key={test.label} direction="row" spacing={1} sx={{ alignItems: "center" }}>
            <Button variant="contained" size="small" onClick={() => void runTest(test)}>
              {test.label}
            </Button>
            <Text
              variant="body2"
              sx={{ color: STATUS_COLORS[status] }}
              data-testid={`plugin-test-${test.label}`}
            >
              {test.label}: {status}
            </Text>
          </Stack>
        );
      })}
      <Button variant="outlined" fullWidth onClick={() => setStatuses(allPending(tests))}>
        Reset Scenarios
      </Button>
    </Stack>
  );
}
