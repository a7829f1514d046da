/*
 * Runs the pay survey as a stepped form in a bottom sheet and sends its answers in one request.
 * The step counter chooses between the introduction and one section, while a single form instance
 * collects the values of all steps. Submitting on the last step validates every section, maps the
 * values to answers and awaits the mutation. Only after that succeeds does the sheet close, the
 * host get its callback and the reward toast appear.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import GlobalStyles from "@mui/material/GlobalStyles";
import Stack from "@mui/material/Stack";
import {
  BottomSheet,
  Button,
  DialogFooter,
  LoadingButton,
  type ModalState,
  Text,
  Title,
  useToast,
} from "@wrf/kit";
import { useEffect, useMemo, useState, useId } from "react";
import { type Resolver, useForm } from "react-hook-form";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type PayRateSurveyForm } from "@/appV2/lib/featureFlags";

import { useSubmitPaySurveyResponse } from "../api/paySurveyResponse";
import {
  buildPayRateSurveySchema,
  formatRewardInDollars,
  formatRewardWithCents,
  PAY_RATE_SURVEY_TEXTS,
  type PayRateSurveyValues,
  surveyFormFields,
  toPayRateSurveyAnswers,
} from "../model/payRateSurvey";
import { PayRateSurveySectionFields } from "./PayRateSurveyFields";

export interface PayRateSurveySheetProps {
  modalState: ModalState;
  /** After a successful submission; the host refreshes the pay data and its list. */
  onSubmit: () => void;
  surveyForm: PayRateSurveyForm;
  surveySheetId: string;
  /**
   * Stays in minor units until it is shown: the introduction formats it with
   * formatRewardInDollars, the success toast with formatRewardWithCents.
   */
  bonusAmountInMinorUnits: number;
}

/** Google's suggestion list is appended to the page's body, under the sheet unless raised. */
const RAISE_PLACE_SUGGESTIONS = <GlobalStyles styles={{ ".pac-container": { zIndex: 1300 } }} />;

/**
 * The pay survey in a bottom sheet: an introduction, then one step per section of the flag's
 * survey. The step and the answers live here, above the sheet's body, so closing and reopening
 * the sheet returns to them.
 */
export function PayRateSurveySheet({
  modalState,
  onSubmit,
  surveyForm,
  surveySheetId,
  bonusAmountInMinorUnits,
}: PayRateSurveySheetProps) {
  const titleId = useId();
  // 0 is the introduction and 1 to sectionCount are the sections, so a survey with three sections
  // uses steps 0 to 3.
  const [step, setStep] = useState(0);
  const fields = useMemo(() => surveyFormFields(surveyForm), [surveyForm]);
  // The schema joins the fields of all sections, so the check at submit also covers steps that are
  // no longer mounted. Sections of three and two fields give one schema over five. The memo keeps
  // the resolver the same until the survey itself changes.
  const resolver = useMemo(
    () =>
      zodResolver(
        buildPayRateSurveySchema(surveyForm.sections.flatMap((section) => section.fields)),
      ) as unknown as Resolver<PayRateSurveyValues>,
    [surveyForm],
  );
  // Fields of other steps are not mounted, so an error there cannot take the focus.
  const form = useForm<PayRateSurveyValues>({ resolver, shouldUnregister: false, shouldFocusError: false });
  const submission = useSubmitPaySurveyResponse();
  const { showSuccessToast } = useToast();
  const isOpen = modalState.modalIsOpen;

  // Logs a view on each opening, because isOpen goes from false to true again when the sheet is
  // reopened. Moving between steps changes neither dependency and logs nothing.
  useEffect(() => {
    if (isOpen) logEvent(APP_V2_APP_EVENTS.PLACEMENT_PAY_SURVEY_VIEWED, { surveySheetId });
  }, [isOpen, surveySheetId]);

  // handleSubmit calls this callback only with values the resolver accepts; with invalid answers
  // no request is made and the sheet stays open.
  const send = form.handleSubmit(async (values) => {
    try {
      await submission.mutateAsync({
        sheetId: surveySheetId,
        answers: toPayRateSurveyAnswers(fields, values),
      });
    } catch {
      // The query client shows the failure; the sheet stays open with the answers.
      return;
    }
    // Reached only when the mutation has resolved, since the catch above returns early.
    modalState.closeModal();
    onSubmit();
    showSuccessToast(PAY_RATE_SURVEY_TEXTS.success(formatRewardWithCents(bonusAmountInMinorUnits)));
  });

  const sectionCount = surveyForm.sections.length;
  // Steps count from 1 and the array from 0, so step 2 shows sections[1]. An undefined section
  // also stands for the introduction in the markup below.
  const section = step === 0 ? undefined : surveyForm.sections[step - 1];
  // isSubmitting covers validation as well as the awaited request, so the last step's buttons are
  // disabled from the first moment of a submit.
  const isSending = form.formState.isSubmitting || submission.isPending;
  // Shared by the introduction and the sections, so the id that labels the sheet exists on every
  // step.
  const header = (
    <Stack spacing={3} sx={{ paddingX: 5, paddingTop: 5 }}>
      <Title id={titleId} component="h2" variant="h4">
        {PAY_RATE_SURVEY_TEXTS.title}
      </Title>
      <Divider />
    </Stack>
  );

  // The raised style for place suggestions is global, so it is mounted only while the sheet is
  // open.
  return (
    <>
      {isOpen && RAISE_PLACE_SUGGESTIONS}
      <BottomSheet
        aria-labelledby={titleId}
        modalState={modalState}
        footer={
          section === undefined ? (
            <DialogFooter orientation="vertical" onClose={() => modalState.closeModal()}>
              <Button variant="contained" size="large" fullWidth onClick={() => setStep(1)}>
                {PAY_RATE_SURVEY_TEXTS.start}
              </Button>
            </DialogFooter>
          ) : undefined
        }
      >
        {header}
        {section === undefined ? (
          <Stack spacing={3} sx={{ paddingX: 5, paddingTop: 4 }}>
            <Text variant="body1">{PAY_RATE_SURVEY_TEXTS.intro}</Text>
            <Text variant="body1">
              {PAY_RATE_SURVEY_TEXTS.rewardBefore(formatRewardInDollars(bonusAmountInMinorUnits))}
              <Box component="strong" sx={{ fontWeight: 700 }}>
                {PAY_RATE_SURVEY_TEXTS.rewardBold}
              </Box>
              {PAY_RATE_SURVEY_TEXTS.rewardAfter}
            </Text>
          </Stack>
        ) : (
          <Stack
            component="form"
            noValidate
            spacing={4}
            sx={{ paddingX: 5, paddingTop: 4, paddingBottom: 6 }}
            onSubmit={(event) => {
              // Without this the browser would submit the form natively and reload the page.
              event.preventDefault();
              // Pressing Enter in a text field can submit a form before the last step. With three
              // sections, a submit on step 1 or 2 is ignored and only step 3 sends.
              if (step === sectionCount) void send();
            }}
          >
            {section.description !== undefined && <Text variant="body1">{section.description}</Text>}
            <PayRateSurveySectionFields key={step} fields={section.fields} control={form.control} />
            <Stack direction="row" sx={{ justifyContent: "space-between" }}>
              <Button variant="outlined" size="medium" disabled={isSending} onClick={() => setStep(step - 1)}>
                {PAY_RATE_SURVEY_TEXTS.prev}
              </Button>
              {step < sectionCount ? (
                <Button variant="contained" size="medium" onClick={() => setStep(step + 1)}>
                  {PAY_RATE_SURVEY_TEXTS.next}
                </Button>
              ) : (
                <LoadingButton
                  type="submit"
                  variant="contained"
                  size="medium"
                  isLoading={isSending}
                  disabled={isSending}
                >
                  {PAY_RATE_SURVEY_TEXTS.submit}
                </LoadingButton>
              )}
            </Stack>
          </Stack>
        )}
      </BottomSheet>
    </>
  );
}
