import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useToast } from "@wrf/kit";
import { useCallback, useEffect, useRef, useState } from "react";
import { Navigate } from "react-router-dom";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { PaymentAccountStatus } from "@/appV2/lib/records";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { formatCurrency } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { type PayrollShiftRecord, type PayrollSummary } from "../../api/payroll.schema";
import { getLegacyPayrollSummary, getLegacyPayrollWeek } from "../../api/payroll";
import { WeekNavigation } from "../../components/WeekNavigation";
import {
  formatLegacyShiftRow,
  formatLifetimeShiftCount,
  getLegacyWeekMessage,
} from "../../model/legacyPayroll";
import { formatPayrollWeekLabel } from "../../model/payrollWeeks";
import { useShouldPromptStripeOnboarding } from "../../payoutStatuses";
import { PAYROLL_TEXTS } from "../../texts";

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
  const [summary, setSummary] = useState<PayrollSummary>();
  const [relativeWeek, setRelativeWeek] = useState(0);
  const [shifts, setShifts] = useState<readonly PayrollShiftRecord[]>([]);
  const [isLoadingWeek, setIsLoadingWeek] = useState(false);
  const [message, setMessage] = useState("");
  const latestWeekLoad = useRef(0);
  const { userId, paymentAccountInfo } = worker;
  const accountStatus = paymentAccountInfo?.status;

  useEffect(() => {
    logEvent(USER_EVENTS.VIEWED_PAYROLL);
  }, []);

  useEffect(() => {
    let isCurrent = true;
    void getLegacyPayrollSummary().then((next) => {
      if (!isCurrent) return;
      if (next === undefined) setMessage(PAYROLL_TEXTS.technicalDifficulties);
      else setSummary(next);
    });
    if (accountStatus === PaymentAccountStatus.NO_DOCUMENTS_REQUIRED) {
      showSuccessToast(PAYROLL_TEXTS.stripeProcessing);
    }
    return () => {
      isCurrent = false;
    };
  }, [paymentAccountInfo, accountStatus, showSuccessToast]);

  const loadWeek = useCallback(async () => {
    if (!userId) return;
    const load = ++latestWeekLoad.current;
    setIsLoadingWeek(true);
    setMessage("");
    const week = await getLegacyPayrollWeek(relativeWeek);
    if (load !== latestWeekLoad.current) return;
    setMessage(getLegacyWeekMessage(week));
    setShifts(week ?? []);
    setIsLoadingWeek(false);
  }, [userId, relativeWeek]);

  useEffect(() => {
    if (shouldPromptSetUp) return;
    void loadWeek();
    return () => {
      latestWeekLoad.current += 1;
    };
  }, [shouldPromptSetUp, loadWeek]);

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
          <Typography sx={{ fontSize: 40, fontWeight: 600 }}>
            {formatCurrency(summary?.total ?? 0)}
          </Typography>
          <Typography>{formatLifetimeShiftCount(summary?.shifts)}</Typography>
        </Stack>
        <Box sx={{ height: "70vh", overflowY: "auto", paddingTop: 1 }}>
          <WeekNavigation
            label={formatPayrollWeekLabel(relativeWeek)}
            relativeWeek={relativeWeek}
            onPreviousWeek={() => setRelativeWeek((week) => week - 1)}
            onNextWeek={() => setRelativeWeek((week) => Math.min(week + 1, 0))}
          />
          <Typography role="status" sx={{ fontWeight: "bold", textAlign: "center", paddingY: 1 }}>
            {message}
          </Typography>
          {isLoadingWeek ? <LoadingRows /> : <ShiftRows shifts={shifts} />}
        </Box>
      </PageWithHeader>
    </IonPage>
  );
}
