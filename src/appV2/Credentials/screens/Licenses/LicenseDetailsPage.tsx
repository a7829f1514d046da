/*
 * Shows one license, with ways to replace or remove it. The route's id keys an inner component,
 * which loads the license and the qualifications side by side: without the license there is only a
 * loading or failure text, while missing qualifications merely affect the label. Removal runs from
 * the button through the confirmation dialog to removeLicense, which archives the license,
 * refreshes the caches and returns to the list. Replacement hands the license to the add page
 * through the navigation state.
 */
import { IonPage } from "@ionic/react";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import Backdrop from "@mui/material/Backdrop";
import MuiButton from "@mui/material/Button";
import Card from "@mui/material/Card";
import CircularProgress from "@mui/material/CircularProgress";
import Stack from "@mui/material/Stack";
import { Text, useModalState, useToast } from "@wrf/kit";
import { useEffect, useRef, useState } from "react";
import { useNavigate, useParams } from "react-router-dom";

import { logApiFailureEvent, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { formatInZone, toDateFnsPattern } from "@/appV2/lib/time";
import { useIsMountedRef } from "@/appV2/lib/utils";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { invalidateWorkerProfile, useDefinedWorker } from "@/appV2/lib/worker";
import { useScoreName } from "@/appV2/lib/scoreName";

import { archiveLicense, invalidateWorkerLicenses, useGetLicenseDetails } from "../../api/licenses";
import { LicenseStatus } from "@/appV2/lib/licenses";
import { useQualifications } from "../../api/qualifications";
import { getDerivedLicenseStatus, getLicenseDaysLeft, LICENSE_STATUS_COLORS } from "../../model/licenses";
import {
  canReplaceLicense,
  EMPTY_LICENSE_VALUE,
  formatLicenseState,
  getLicenseDetailsExplanation,
} from "../../model/licenseViews";
import { getQualificationDisplayLabel } from "../../model/qualifications";
import { LICENSE_SCREEN_TEXTS, LICENSE_STATUS_LABELS } from "../../texts";
import { formatLicenseExpiry } from "./LicenseCard";
import { RemoveLicenseDialog } from "./LicenseDialogs";

/**
 * Stacks the caption above its value; an undefined color leaves the value in the default text
 * color.
 */
function DetailsRow({ caption, value, color }: { caption: string; value: string; color?: string }) {
  return (
    <Stack sx={{ gap: 0.5 }}>
      <Text variant="caption" sx={{ color: "text.secondary", fontWeight: 600 }}>
        {caption}
      </Text>
      <Text variant="body1" sx={{ color }}>
        {value}
      </Text>
    </Stack>
  );
}

/**
 * Shared by the loading, failure and loaded views, so the header and its back button are there
 * whichever one is shown. Without a footer, none is passed on to the page.
 */
function DetailsFrame({
  title,
  children,
  footer,
}: {
  title: string;
  children: React.ReactNode;
  footer?: React.ReactNode;
}) {
  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title={title}
            leftCta={<GoBackButton defaultBackTo={DeprecatedGlobalAppV1Paths.LICENSE_MANAGER} />}
          />
        }
        footer={footer}
      >
        {children}
      </PageWithHeader>
    </IonPage>
  );
}

/**
 * Falls back to an empty id when the route has no licenseId parameter, since the inner component
 * needs a string.
 */
export function LicenseDetailsPage() {
  const { licenseId = "" } = useParams();
  // Another license opened in its place (a notification's link) is another page: the previous
  // license's removal dialog, and its removal still under way, must not act on it.
  return <LicenseDetails key={licenseId} licenseId={licenseId} />;
}

/**
 * Holds the state of a single license for as long as it is mounted: the dialog, the removal flag
 * and the logged id all start afresh under a new key. The hooks come before the early return for a
 * missing license, because React needs them to run in the same order on every render.
 */
function LicenseDetails({ licenseId }: { licenseId: string }) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  // A removal of the session that sent it: one answered after a sign-out logs and moves nothing in
  // the next worker's session.
  const { mutateAsync: sendRemoval } = useMutation({
    mutationFn: (id: string) => archiveLicense(id, worker.userId),
  });
  const { showErrorToast } = useToast();
  const removeDialog = useModalState();
  const [isRemoving, setIsRemoving] = useState(false);
  // A worker who has gone back while the removal ran is not moved to the licenses from where they are.
  const isShown = useIsMountedRef();
  const scoreName = useScoreName();
  const detailsQuery = useGetLicenseDetails({ workerId: worker.userId, licenseId });
  const qualificationsQuery = useQualifications({ enabled: true });
  const license = detailsQuery.data;
  // An empty list stands in while the qualifications load or if they fail, so the label helper can
  // be called either way.
  const qualifications = qualificationsQuery.data?.data ?? [];

  // Runs when the error flag changes, not on each render, so one failure gives one toast. A failed
  // refetch raises it too, even while an earlier answer is still on screen.
  useEffect(() => {
    if (detailsQuery.isError) showErrorToast(LICENSE_SCREEN_TEXTS.DETAILS_FAILED);
  }, [detailsQuery.isError, showErrorToast]);

  // Remembers which license has been logged as viewed. A refetch can deliver a new object for the
  // same license and run the effect again; comparing ids keeps that to one event. A ref is enough
  // because nothing drawn depends on it.
  const loggedFor = useRef<string>(undefined);
  useEffect(() => {
    if (license === undefined || loggedFor.current === license.id) return;
    loggedFor.current = license.id;
    logEvent(USER_EVENTS.LICENSE_VIEWED, {
      licenseStatus: license.status,
      daysUntilExpired: getLicenseDaysLeft(license.expiresAt),
    });
  }, [license]);

  // Covers both loading and a failed first load. A failed refetch keeps the earlier data, so the
  // loaded page stays. The alert role is set only for the failure, to have it announced.
  if (license === undefined) {
    return (
      <DetailsFrame title={LICENSE_SCREEN_TEXTS.MANAGER_TITLE}>
        <Text
          variant="body1"
          role={detailsQuery.isError ? "alert" : undefined}
          sx={{ textAlign: "center", paddingTop: 6 }}
        >
          {detailsQuery.isError ? LICENSE_SCREEN_TEXTS.DETAILS_FAILED : LICENSE_SCREEN_TEXTS.LOADING_DETAILS}
        </Text>
      </DetailsFrame>
    );
  }

  const displayStatus = getDerivedLicenseStatus(license);
  const daysLeft = getLicenseDaysLeft(license.expiresAt);
  const label = getQualificationDisplayLabel(license.qualification, qualifications);
  // Passed to the explanation helper, so its times appear in the worker's own zone: 15:30 there
  // reads "03:30 PM". A null zone becomes undefined, which leaves the choice to formatInZone.
  const formatWorkerTime = (isoDate: string) =>
    formatInZone(isoDate, toDateFnsPattern("MM/DD/YYYY [at] hh:mm A"), worker.tmz ?? undefined);
  // Follows the derived status: danger for expired, warning for expiring, and no color of its own
  // for the rest.
  const expiryColor =
    displayStatus === LicenseStatus.EXPIRED
      ? LICENSE_STATUS_COLORS.DANGER_TEXT
      : displayStatus === LicenseStatus.EXPIRING
        ? LICENSE_STATUS_COLORS.WARNING_TEXT
        : undefined;

  const removeLicense = async () => {
    // The closing dialog still takes taps: a second one must not remove the license again.
    if (!removeDialog.modalIsOpen) return;
    // Closing before the request is sent is what lets the check above turn away a later tap; the
    // dialog does not stay open to show progress.
    removeDialog.closeModal();
    setIsRemoving(true);
    try {
      // A rejection goes straight to the catch, so a failed removal refreshes nothing, logs no
      // removal and leaves the worker on this page.
      await sendRemoval(license.id);
      // The licenses' refresh covers their count.
      await Promise.all([
        invalidateWorkerProfile(queryClient),
        invalidateWorkerLicenses(queryClient, worker.userId),
      ]);
      // The status and days were read in the render where the worker confirmed, so the event
      // describes the license as it was before its removal.
      logEvent(USER_EVENTS.LICENSE_REMOVED, { licenseStatus: license.status, daysUntilExpired: daysLeft });
      // Comes after the awaited refreshes, and replaces the history entry so that going back does
      // not return to the removed license.
      if (isShown.current) navigate(DeprecatedGlobalAppV1Paths.LICENSE_MANAGER, { replace: true });
    } catch (error) {
      logApiFailureEvent(error);
      showErrorToast(LICENSE_SCREEN_TEXTS.REMOVE_FAILED);
    } finally {
      // Frees the remove button after a failure as well, so the worker can try again.
      setIsRemoving(false);
    }
  };

  // The remove button is disabled while a removal runs, which keeps the dialog from being reopened
  // meanwhile. The backdrop lasts only while the qualifications are pending; if they fail it
  // lifts, and the license can still be read and removed.
  return (
    <DetailsFrame
      title={`${label}${LICENSE_SCREEN_TEXTS.LICENSE_TITLE_SUFFIX}${LICENSE_STATUS_LABELS[displayStatus]})`}
      footer={
        canReplaceLicense(license) ? (
          <MuiButton
            fullWidth
            size="large"
            variant="outlined"
            onClick={() => {
              logEvent(USER_EVENTS.ADD_LICENSE_TAPPED, {
                replacement: true,
                old_license_id: license.id,
                old_license_status: license.status,
                days_until_expired: daysLeft,
                qualification: license.qualification,
              });
              // LicenseForm reads this state and starts from the old license's qualification,
              // state, number and multi-state choice. This only opens the form; the old license is
              // not archived here.
              navigate(DeprecatedGlobalAppV1Paths.ADD_LICENSE, { state: { license } });
            }}
          >
            {LICENSE_SCREEN_TEXTS.ADD_REPLACEMENT}
          </MuiButton>
        ) : undefined
      }
    >
      <Stack sx={{ gap: 3 }}>
        <Text variant="body1">{getLicenseDetailsExplanation(license, formatWorkerTime)}</Text>
        <Card variant="outlined" sx={{ padding: 2 }}>
          <Stack sx={{ gap: 2 }}>
            <DetailsRow caption={LICENSE_SCREEN_TEXTS.DETAILS_TYPE} value={label} />
            <DetailsRow caption={LICENSE_SCREEN_TEXTS.DETAILS_STATE} value={formatLicenseState(license)} />
            <DetailsRow
              caption={LICENSE_SCREEN_TEXTS.DETAILS_NUMBER}
              value={license.number === "" ? EMPTY_LICENSE_VALUE : license.number}
            />
            <DetailsRow
              caption={LICENSE_SCREEN_TEXTS.DETAILS_EXPIRATION}
              value={formatLicenseExpiry(license.expiresAt, "MM/DD/YYYY")}
              color={expiryColor}
            />
          </Stack>
        </Card>
        <MuiButton
          fullWidth
          size="large"
          variant="contained"
          color="error"
          disabled={isRemoving}
          loading={isRemoving}
          onClick={removeDialog.openModal}
        >
          {LICENSE_SCREEN_TEXTS.REMOVE_LICENSE}
        </MuiButton>
      </Stack>
      <RemoveLicenseDialog
        modalState={removeDialog}
        onSubmit={() => void removeLicense()}
        scoreName={scoreName}
      />
      <Backdrop open={qualificationsQuery.isPending} sx={{ position: "absolute", zIndex: 1 }}>
        <CircularProgress aria-label={LICENSE_SCREEN_TEXTS.LOADING_DETAILS} />
      </Backdrop>
    </DetailsFrame>
  );
}
