/*
 * Shows the worker's notification preferences as rows of switches and keeps them in step with the
 * backend. The page starts from the cached worker profile, fetches the stored preferences once,
 * and sends each change as a single key and value. Accepted answers from both requests pass
 * through `show`, which updates the page and the worker cache together, and the rows then take
 * their new positions from that state. A shared count of running requests disables all the
 * switches until it is back at zero.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Paper from "@mui/material/Paper";
import { IonPage } from "@ionic/react";
import { useMutation } from "@tanstack/react-query";
import { Text, useToast } from "@wrf/kit";
import Button from "@mui/material/Button";
import { useCallback, useEffect, useRef, useState } from "react";

import { ATeamStatus, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { AppBarHeader, PageWithHeader, useGoBack } from "@/appV2/lib/ui/layout";
import { useGetWorker, useUpdateWorkerCache } from "@/appV2/lib/worker";

import {
  fetchNotificationPreferences,
  updateNotificationPreferences,
} from "../../api/notificationPreferences";
import {
  fetchNotificationPreferencesResponseSchema,
  updateNotificationPreferencesResponseSchema,
} from "../../api/notificationPreferences.schema";
import {
  CHANNEL_ROWS,
  CONFIRMATION_TEXTS,
  kindRowsFor,
  logPreferenceChange,
  mergeNotificationPreferences,
  type NotificationPreferenceKey,
  type NotificationPreferences,
  type PreferenceRow,
  preferenceValue,
  START_NOTIFICATION_PREFERENCES,
} from "../../model/notificationPreferences";
import { NotificationPreferenceToggle } from "./NotificationPreferenceToggle";

const LOAD_FAILED_TEXT = "Something went wrong while loading your notification preferences.";
const UPDATE_FAILED_TEXT =
  "Something went wrong while updating your notification preferences. Please try again.";

/**
 * Used as the flag's default value; with it, the kind rows are those for the OFF status.
 */
const A_TEAM_OFF = { status: ATeamStatus.OFF, isATeamOffExperimentEnabled: false };

/** The channels and kinds of notifications the backend may send the worker. */
export function NotificationPreferencesPage() {
  const { data: worker } = useGetWorker({ enabled: false });
  const updateWorkerCache = useUpdateWorkerCache();
  const aTeam = useWrfFlag(WrfFeatureFlag.A_TEAM_HCP, { defaultValue: A_TEAM_OFF });
  const goBack = useGoBack({ defaultBackTo: DeprecatedGlobalAppV1Paths.ACCOUNT });
  const { showErrorToast } = useToast();

  // From the cached profile, so a failed first load shows no made-up values as the worker's.
  const [preferences, setPreferences] = useState<NotificationPreferences>(() =>
    mergeNotificationPreferences(START_NOTIFICATION_PREFERENCES, worker?.notificationPreferences),
  );
  // A count and not a flag, so overlapping requests cannot release the switches early: when one of
  // two ends, the count goes from 2 to 1 and `isBusy` stays true.
  const [busyCount, setBusyCount] = useState(0);
  const isBusy = busyCount > 0;
  // Holds the preferences of the latest render, so `show` can merge into them without listing them
  // as a dependency. The load effect keeps the `show` of the first render, which would otherwise
  // merge into the preferences of that render.
  const preferencesRef = useRef(preferences);
  preferencesRef.current = preferences;

  const show = useCallback(
    (stored: unknown) => {
      // The answer is merged into the current preferences, and the same result goes to the page
      // and the worker cache, so that reopening the page starts from what was last shown.
      const next = mergeNotificationPreferences(preferencesRef.current, stored);
      setPreferences(next);
      updateWorkerCache({ notificationPreferences: next } as Parameters<typeof updateWorkerCache>[0]);
    },
    [updateWorkerCache],
  );

  useEffect(() => {
    let isMounted = true;
    setBusyCount((count) => count + 1);
    void fetchNotificationPreferences().then((answer) => {
      // Once the page has closed, a late answer is dropped before it can touch the state, the
      // worker cache or the toast.
      if (!isMounted) return;
      // Three outcomes: a valid answer is shown, an undefined one raises the toast, and one that
      // does not fit the schema leaves the preferences as they are.
      const parsed = fetchNotificationPreferencesResponseSchema.safeParse(answer);
      if (parsed.success) show(parsed.data.data.notificationPreferences);
      // The switches then show the profile's copy, which may be out of date.
      else if (answer === undefined) showErrorToast(LOAD_FAILED_TEXT);
      // Reached after each of these outcomes, so the switches become usable even when loading
      // failed.
      setBusyCount((count) => count - 1);
    });
    return () => {
      isMounted = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change of the session that asked for it: an answer after a sign-out writes nothing into the
  // next worker's profile.
  const { mutateAsync: sendPreference } = useMutation({ mutationFn: updateNotificationPreferences });
  const update = useCallback(
    async (key: NotificationPreferenceKey, value: boolean) => {
      // Raised before the request goes out, which disables the other rows as well as the one
      // tapped.
      setBusyCount((count) => count + 1);
      try {
        const answer = await sendPreference({ notificationPreference: { key, value } });
        const parsed = updateNotificationPreferencesResponseSchema.safeParse(answer);
        // A readable answer is not enough: `{ code: 1 }` counts as refused, and code 0 without
        // data gives nothing to show. Both end in the toast.
        if (parsed.success && parsed.data.code === 0 && parsed.data.data !== undefined) {
          // Shows what the backend answered, not the value that was asked for.
          show(parsed.data.data.notificationPreferences);
          // Logged only after acceptance, so refused or failed changes leave no analytics event.
          logPreferenceChange(key, value, worker?.userId);
        } else {
          // The switch still shows the stored value; the worker learns the change did not take.
          showErrorToast(UPDATE_FAILED_TEXT);
        }
      } finally {
        // In `finally`, so that a request that throws also gives back its count; otherwise
        // `isBusy` would stay true and the switches disabled.
        setBusyCount((count) => count - 1);
      }
    },
    [show, sendPreference, worker?.userId, showErrorToast],
  );

  // Builds the channel rows and the kind rows alike. Each gets the page-wide `isBusy`, and its
  // position is worked out from the shared preferences, so one answer can move several switches.
  const toggle = (row: PreferenceRow) => (
    <NotificationPreferenceToggle
      key={row.testId}
      label={row.label}
      preferenceKey={row.key}
      testId={row.testId}
      isBusy={isBusy}
      storedValue={preferenceValue(preferences, row.key)}
      onUpdate={update}
      confirmation={CONFIRMATION_TEXTS[row.key]}
    />
  );

  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title="Notification Preferences"
            leftCta={
              <Button variant="text" startIcon={<ArrowBackIcon />} onClick={goBack} sx={{ color: "inherit" }}>
                Privacy
              </Button>
            }
          />
        }
      >
        <Box sx={{ padding: 2, display: "flex", flexDirection: "column", gap: 2 }}>
          <Text variant="h4" component="h2" bold>
            Account and shifts updates
          </Text>
          <Paper variant="outlined" sx={{ paddingX: 2 }}>
            {CHANNEL_ROWS.map(toggle)}
          </Paper>
          {kindRowsFor(aTeam.status).map((row) => (
            <Box key={row.testId}>
              <Paper variant="outlined" sx={{ paddingX: 2 }}>
                {toggle(row)}
              </Paper>
              <Text variant="body2" sx={{ color: "text.secondary", marginTop: 0.5, paddingX: 1 }}>
                {row.note}
              </Text>
            </Box>
          ))}
          {isBusy && (
            <Box sx={{ display: "flex", justifyContent: "center" }}>
              <CircularProgress size={24} aria-label="Updating notification preferences" />
            </Box>
          )}
        </Box>
      </PageWithHeader>
    </IonPage>
  );
}
