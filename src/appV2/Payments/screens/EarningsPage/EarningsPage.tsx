/*
 * Loads two sets of state for the signed-in worker, the overview by user id and the weekly pay
 * history by tmz, and hands both to EarningsSummary. The hooks are called at page level so that
 * one refresh can reload them together; the refresh counts as finished when both reloads are.
 */
import { IonPage } from "@ionic/react";
import { useEffect } from "react";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { EARNINGS_TEXTS } from "../../texts";
import { DebitCardExpirationBanner } from "./DebitCardExpirationBanner";
import { EarningsSummary } from "./EarningsSummary";
import { useEarningsOverview } from "./useEarningsOverview";
import { useWeeklyPayHistory } from "./useWeeklyPayHistory";

/** The pay screen of a worker whose Stripe account works. */
export function EarningsPage() {
  const worker = useDefinedWorker();
  const overview = useEarningsOverview(worker.userId);
  const history = useWeeklyPayHistory(worker.tmz);

  // The empty dependency list ties the event to the mount, so a refresh or a changed balance does
  // not log another view.
  useEffect(() => {
    logEvent(USER_EVENTS.VIEWED_PAYROLL);
  }, []);

  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <>
            <AppBarHeader
              title={EARNINGS_TEXTS.title}
              leftCta={<GoBackButton defaultBackTo={DeprecatedGlobalAppV1Paths.ACCOUNT} />}
            />
            <DebitCardExpirationBanner />
          </>
        }
        onRefresh={() => Promise.all([overview.reload(), history.reload()])}
      >
        <EarningsSummary overview={overview} history={history} />
      </PageWithHeader>
    </IonPage>
  );
}
