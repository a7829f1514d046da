/*
 * Shows lifetime earnings above the shifts of one week, with paging that stops at the current
 * week. The message line is state of its own: a failed summary and the week's answer write it
 * through query callbacks, and changing the week or pulling to refresh clears it. A worker who
 * still has to set up payouts is redirected, and the week query is disabled for them so that no
 * week is loaded on the way.
 */
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useToast } from "@wrf/kit";
import { useCallback, useEffect, useRef, useState } from "react";
import { Navigate } from "react-router-dom";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { useQueryCallbacks } from "@/appV2/lib/api";
import { PaymentAccountStatus } from "@/appV2/lib/records";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { formatCurrency } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { type PayrollShiftRecord } from "../../api/payroll.schema";
import {
  legacyPayrollWeekQueryKey,
  payrollSummaryQueryKey,
  useLegacyPayrollWeekQuery,
  usePayrollSummaryQuery,
} from "../../api/payroll";
import { WeekNavigation } from "../../components/WeekNavigation";
import {
  formatLegacyShiftRow,
  formatLifetimeShiftCount,
  getLegacyWeekMessage,
} from "../../model/legacyPayroll";
import { formatPayrollWeekLabel } from "../../model/payrollWeeks";
import { useShouldPromptStripeOnboarding } from "../../payoutStatuses";
import { PAYROLL_TEXTS } from "../../texts";

/**
 * An empty week draws a list without rows; the words for it are in the page's message line.
 */
function ShiftRows({ shifts }: { shifts: readonly PayrollShiftRecord[] }) {
  return (
    <Box component="ul" sx={{ listStyle: "none", margin: 0, padding: 0 }}>
      {shifts.map((shift) => {
        const { date, time } = formatLegacyShiftRow(shift);
        return (
          <Box component="li" key={shift._id} sx={{ paddingY: 1.5, borderBottom: 1, borderColor: "divider" }}>
            <Stack direction="row" sx={{ justifyContent: "space-between" }}>
              <Typography sx={{ fontWeight: 600 }}>{date}</Typography>
              <Typography>{time}</Typography>
            </Stack>
            <Stack direction="row" sx={{ justifyContent: "space-between" }}>
              <Typography sx={{ color: "#595959" }}>{shift.facility.name}</Typography>
              <Typography>{shift.time} Hours</Typography>
            </Stack>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Takes the place of the shift list during any fetch of the week, a pull to refresh included.
 */
function LoadingRows() {
  return (
    <Stack spacing={2} aria-hidden sx={{ paddingY: 1 }}>
      {[0, 1, 2].map((row) => (
        <Box key={row}>
          <Skeleton animation="wave" width="70%" />
          <Skeleton animation="wave" width="45%" />
        </Box>
      ))}
    </Stack>
  );
}

/** The older pay page: lifetime earnings and the shifts of one week at a time. */
export function PayrollPage() {
  const worker = useDefinedWorker();
  const shouldPromptSetUp = useShouldPromptStripeOnboarding();
  const { showSuccessToast } = useToast();
  // Counts weeks from the current one: 0 is this week, -1 the one before. It does not go above 0.
  const [relativeWeek, setRelativeWeek] = useState(0);
  // The later of the summary's failure and the week's answer sets the line; a new week clears it.
  const [message, setMessage] = useState("");
  const { userId, paymentAccountInfo } = worker;
  const accountStatus = paymentAccountInfo?.status;

  const summaryQuery = usePayrollSummaryQuery();
  // After a failed refetch the query can still hold the earlier total, which is dropped here so
  // that it cannot pass for a fresh one.
  const summary = summaryQuery.isError ? undefined : summaryQuery.data;
  const week = useLegacyPayrollWeekQuery(relativeWeek, { enabled: Boolean(userId) && !shouldPromptSetUp });
  useQueryCallbacks([payrollSummaryQueryKey()], {
    onError: () => setMessage(PAYROLL_TEXTS.technicalDifficulties),
  });
  // The key follows relativeWeek, so the line is set by the week on screen and not by one the
  // worker has paged away from.
  useQueryCallbacks<PayrollShiftRecord[] | null>([legacyPayrollWeekQueryKey(relativeWeek)], {
    // Null and an empty list are different answers: null is passed on as undefined and a list as
    // it is, so that getLegacyWeekMessage can word them differently.
    onSuccess: (shifts) => setMessage(getLegacyWeekMessage(shifts ?? undefined)),
  });

  // Runs after the first render, even when that render gives only the redirect.
  useEffect(() => {
    logEvent(USER_EVENTS.VIEWED_PAYROLL);
  }, []);

  // The summary is asked for again whenever the payment account changes (the query asks on mount).
  const { refetch: refetchSummary } = summaryQuery;
  // True until the effect below has run once. The query loads on mount, so a refetch in that first
  // run would ask for the summary a second time.
  const isFirstAccountInfo = useRef(true);
  useEffect(() => {
    // Comes before the first-run check, so a worker who opens the page with this status is told at
    // once. The effect compares paymentAccountInfo by identity: a new object with the same status
    // shows the toast again and refetches.
    if (accountStatus === PaymentAccountStatus.NO_DOCUMENTS_REQUIRED) {
      showSuccessToast(PAYROLL_TEXTS.stripeProcessing);
    }
    if (isFirstAccountInfo.current) {
      isFirstAccountInfo.current = false;
      return;
    }
    void refetchSummary();
  }, [paymentAccountInfo, accountStatus, showSuccessToast, refetchSummary]);

  const { refetch: refetchWeek } = week;
  const loadWeek = useCallback(async () => {
    // refetch ignores a query's enabled option, so a missing user id has to be checked here as
    // well.
    if (!userId) return;
    setMessage("");
    await refetchWeek();
  }, [userId, refetchWeek]);

  const showWeek = (next: number) => {
    // On the current week the next button asks for min(0 + 1, 0) = 0. Without this return the
    // message would be cleared, and with the week unchanged no new answer would be requested to
    // fill it again.
    if (next === relativeWeek) return;
    setMessage("");
    setRelativeWeek(next);
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // this value can change between renders.
  if (shouldPromptSetUp) return <Navigate replace to={DeprecatedGlobalAppV1Paths.SETUP_STRIPE} />;

  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title={PAYROLL_TEXTS.title}
            leftCta={<GoBackButton defaultBackTo={DeprecatedGlobalAppV1Paths.ACCOUNT} />}
          />
        }
        onRefresh={loadWeek}
      >
        <Stack
          sx={{ alignItems: "center", paddingBottom: 2, borderBottom: "2px dashed", borderColor: "divider" }}
        >
          <Typography component="h2" sx={{ fontSize: 16 }}>
            {PAYROLL_TEXTS.lifetimeEarnings}
          </Typography>
          {/* A failed summary is not lifetime earnings of $0.00 and no shifts; the week's answer
              may take the message line below, so the failure is said here. */}
          {summaryQuery.isError ? (
            <Typography role="alert" sx={{ paddingY: 1 }}>
              {PAYROLL_TEXTS.technicalDifficulties}
            </Typography>
          ) : (
            <>
              <Typography sx={{ fontSize: 40, fontWeight: 600 }}>
                {formatCurrency(summary?.total ?? 0)}
              </Typography>
              <Typography>{formatLifetimeShiftCount(summary?.shifts)}</Typography>
            </>
          )}
        </Stack>
        <Box sx={{ height: "70vh", overflowY: "auto", paddingTop: 1 }}>
          <WeekNavigation
            label={formatPayrollWeekLabel(relativeWeek)}
            relativeWeek={relativeWeek}
            onPreviousWeek={() => showWeek(relativeWeek - 1)}
            onNextWeek={() => showWeek(Math.min(relativeWeek + 1, 0))}
          />
          <Typography role="status" sx={{ fontWeight: "bold", textAlign: "center", paddingY: 1 }}>
            {message}
          </Typography>
          {week.isFetching ? <LoadingRows /> : <ShiftRows shifts={week.data ?? []} />}
        </Box>
      </PageWithHeader>
    </IonPage>
  );
}
