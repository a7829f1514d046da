/*
 * Renders a form with a start and an end date and asks the server to e-mail a statement for that
 * period. The schema checks the dates on submit, and only a period that passes reaches the sending
 * step, which reports progress and result through toasts. The two pickers share the form's state:
 * each date is the limit of the other picker, so a change to one redraws both.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { IonPage } from "@ionic/react";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import { DatePicker } from "@mui/x-date-pickers/DatePicker";
import { DateAdapterProvider, useToast } from "@wrf/kit";
import { WRF_DATE_FORMAT } from "@wrf/date-time";
import { type Control, Controller, useForm } from "react-hook-form";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useSendProofOfEarningsEmail } from "../../api/proofOfEarnings";
import {
  getDefaultProofOfEarningsValues,
  proofOfEarningsFormSchema,
  type ProofOfEarningsFormInput,
  type ProofOfEarningsFormValues,
  toProofOfEarningsEventProperties,
} from "../../model/proofOfEarnings";
import { PROOF_OF_EARNINGS_TEXTS, proofOfEarningsSentText } from "../../texts";

/** Has a statement of earnings for a chosen period e-mailed to the worker's address. */
export function ProofOfEarningsPage() {
  const worker = useDefinedWorker();
  const { showInfoToast, showSuccessToast, showErrorToast } = useToast();
  const { mutateAsync, isPending } = useSendProofOfEarningsEmail();
  // The pickers edit the input type, while the sending step receives the output type that the
  // schema produces. The two may differ, so don't swap them.
  const { control, handleSubmit, watch } = useForm<
    ProofOfEarningsFormInput,
    unknown,
    ProofOfEarningsFormValues
  >({
    defaultValues: getDefaultProofOfEarningsValues(),
    resolver: zodResolver(proofOfEarningsFormSchema),
  });
  // Watching both dates redraws the page at each change, which keeps the limits current: with 10
  // March as the start, the end picker offers nothing before 10 March.
  const [start, end] = watch(["start", "end"]);

  const send = async (period: ProofOfEarningsFormValues) => {
    showInfoToast(PROOF_OF_EARNINGS_TEXTS.sending);
    try {
      const response = await mutateAsync(period);
      // An answer that arrives but doesn't report success is thrown here, so it takes the same
      // path as a failed request. The message itself isn't shown.
      if (response.data.success !== true) throw new Error("The proof of earnings was not sent");
    } catch {
      showErrorToast(PROOF_OF_EARNINGS_TEXTS.sendFailed);
      // Leaves before the success toast and the event, so a failed send is never logged as an
      // e-mailed paystub.
      return;
    }
    // Outside the try block, so an error from here on isn't reported to the worker as a failed
    // send.
    showSuccessToast(proofOfEarningsSentText(worker.email));
    logEvent(USER_EVENTS.EMAIL_PAYSTUB, {
      ...toProofOfEarningsEventProperties(period),
      userId: worker.userId,
    });
  };
  // One tap, one e-mail: the second tap of a double tap comes before the button is drawn disabled.
  const submission = useSingleFlight(handleSubmit(send));

  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title={PROOF_OF_EARNINGS_TEXTS.title}
            leftCta={<GoBackButton defaultBackTo={DeprecatedGlobalAppV1Paths.PAYROLL} />}
          />
        }
      >
        <Stack
          component="form"
          noValidate
          spacing={3}
          onSubmit={(event) => void submission.run(event)}
          sx={{ paddingTop: 1 }}
        >
          <PeriodDateField
            control={control}
            name="start"
            label={PROOF_OF_EARNINGS_TEXTS.startDate}
            maxDate={end}
          />
          <PeriodDateField
            control={control}
            name="end"
            label={PROOF_OF_EARNINGS_TEXTS.endDate}
            minDate={start}
          />
          <Button type="submit" fullWidth variant="contained" size="large" disabled={isPending}>
            {PROOF_OF_EARNINGS_TEXTS.submit}
          </Button>
        </Stack>
      </PageWithHeader>
    </IonPage>
  );
}

interface PeriodDateFieldProps {
  control: Control<ProofOfEarningsFormInput, unknown, ProofOfEarningsFormValues>;
  name: "start" | "end";
  label: string;
  /**
   * The start picker gets only maxDate and the end picker only minDate; a limit left out leaves
   * that side open, apart from the bar on future dates.
   */
  minDate?: ProofOfEarningsFormInput["start"];
  maxDate?: ProofOfEarningsFormInput["end"];
}

/** One end of the period: a past date, kept on its side of the other end. */
function PeriodDateField({ control, name, label, minDate, maxDate }: PeriodDateFieldProps) {
  // The picker reports a value rather than a DOM event, so Controller connects it to the form. The
  // input's ref goes to the form as well, which lets a failed submit focus the field at fault, and
  // the schema's message appears below it.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <DateAdapterProvider>
          <DatePicker
            label={label}
            format={WRF_DATE_FORMAT}
            disableFuture
            minDate={minDate}
            maxDate={maxDate}
            value={field.value}
            onChange={(value) => field.onChange(value)}
            inputRef={field.ref}
            slotProps={{
              field: { shouldRespectLeadingZeros: true },
              textField: {
                fullWidth: true,
                error: fieldState.invalid,
                helperText: fieldState.error?.message,
              },
            }}
          />
        </DateAdapterProvider>
      )}
    />
  );
}
