/*
 * Draws the license form and passes its values to the caller's submitLicense once they pass the
 * schema. On each render the watched values go through the model functions, which decide what is
 * shown, which states are offered and whether submitting is allowed. Choosing a qualification or a
 * state runs through applyQualification or applyState, which also reset the fields that depend on
 * the choice. A submit passes the check in onSubmit, then the single-flight guard, then
 * handleSubmit with the schema, and only then reaches the caller. A license found in the router's
 * location state overwrites the starting values after mount.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import Autocomplete from "@mui/material/Autocomplete";
import Card from "@mui/material/Card";
import FormControlLabel from "@mui/material/FormControlLabel";
import Stack from "@mui/material/Stack";
import Switch from "@mui/material/Switch";
import TextField from "@mui/material/TextField";
import MuiButton from "@mui/material/Button";
import { Text, Title, WrfIcon } from "@wrf/kit";
import { type FormEvent, useEffect, useMemo } from "react";
import { Controller, useForm } from "react-hook-form";
import { useLocation } from "react-router-dom";

import { SupportArticle, useSupportLinks } from "@/appV2/lib/failurePages";
import { useSingleFlight } from "@/appV2/lib/utils";
import { useOpenZendeskArticle } from "@/appV2/Zendesk";

import { type License } from "@/appV2/lib/licenses";
import { type LicenseFormValues, licenseFormValuesSchema } from "../../api/licenses.schema";
import { useQualifications } from "../../api/qualifications";
import { type Qualification } from "../../api/qualifications.schema";
import { useLicenseFormFlags } from "../../components/useLicenseFormFlags";
import {
  canSubmitLicense,
  getLicenseStateOptions,
  getLicenseSubmitLabel,
  getLicenseVisibility,
  getNlcAvailability,
  isAnyStateOffered,
  isLicenseNumberRequired,
  isLicenseStateBlockShown,
  isNoLicenseNumberRule,
  type LicenseNumberRequirements,
} from "../../model/licenseForm";
import { matchesDefaultActiveLicenseRules } from "../../model/licenses";
import { QualificationName } from "../../model/qualifications";
import { LICENSE_FORM_TEXTS, LICENSE_SCREEN_TEXTS } from "../../texts";

export interface LicenseFormProps {
  /**
   * Used only as the form's default values, which react-hook-form takes at mount; passing other
   * details later does not refill the fields.
   */
  licenseDetails: LicenseFormValues;
  /**
   * May return a promise. handleSubmit awaits it, so the promise the single-flight guard receives
   * settles only after the caller's work is done.
   */
  submitLicense: (values: LicenseFormValues) => void | Promise<void>;
  /**
   * True while the caller is saving: the button shows its spinner and onSubmit ignores further
   * submits, but the fields stay editable.
   */
  addingLicense: boolean;
  /**
   * Swaps the intro text for the onboarding heading and text, and also feeds the submit rule and
   * the button label.
   */
  forOnboarding?: boolean;
  /**
   * Locks the pickers, the switch and the number field, and is passed to canSubmitLicense as well.
   */
  disableForm?: boolean;
}

interface ReplacementLocationState {
  license?: Pick<License, "qualification" | "state" | "multiState" | "number">;
}

/**
 * Location state can hold anything that the previous screen put there, so its shape is checked
 * step by step. The null tests are needed because typeof null is "object": both null and {
 * license: null } give undefined, which means there is nothing to replace. The fields inside the
 * license are taken as typed.
 */
function readReplacement(state: unknown): ReplacementLocationState["license"] {
  if (typeof state !== "object" || state === null) return undefined;
  const { license } = state as ReplacementLocationState;
  return typeof license === "object" && license !== null ? license : undefined;
}

/**
 * Adds to the base schema the rules that depend on feature flags, which is why the schema is built
 * at run time and not kept as a constant.
 */
function buildFormSchema(flags: { numberRequirements: LicenseNumberRequirements }) {
  return licenseFormValuesSchema.superRefine((values, context) => {
    // Without a qualification the number rule has nothing to go by, so the check stops here with
    // this one issue.
    if (values.qualification === "") {
      context.addIssue({
        code: "custom",
        path: ["qualification"],
        message: LICENSE_SCREEN_TEXTS.QUALIFICATION_LABEL,
      });
      return;
    }
    // Spaces alone count as no number: "  " trims to "" and is refused. The issue's path is the
    // field name, which is how the message ends up under the number field.
    if (isLicenseNumberRequired(values, flags.numberRequirements) && values.number.trim() === "") {
      context.addIssue({ code: "custom", path: ["number"], message: LICENSE_SCREEN_TEXTS.NUMBER_REQUIRED });
    }
  });
}

/** The picker lists enabled qualifications but not the umbrella role that covers nurses. */
function pickableQualifications(qualifications: readonly Qualification[]) {
  return qualifications.filter(
    ({ attributes }) => attributes.enabled && attributes.name !== QualificationName.NURSE,
  );
}

export function LicenseForm({
  licenseDetails,
  submitLicense,
  addingLicense,
  forOnboarding = false,
  disableForm = false,
}: LicenseFormProps) {
  const location = useLocation();
  const flags = useLicenseFormFlags();
  const { fieldRequirements, nlcStates, numberRequirements, defaultActiveLicenseRules } = flags;
  const qualificationsQuery = useQualifications({ enabled: true });
  // Memoized so that the options keep their identity while the query data is the same. Before the
  // data arrives the list is empty.
  const qualifications = useMemo(
    () => pickableQualifications(qualificationsQuery.data?.data ?? []),
    [qualificationsQuery.data],
  );
  // A new schema is built only when the requirements change; useForm then picks up the new
  // resolver on that render.
  const schema = useMemo(() => buildFormSchema({ numberRequirements }), [numberRequirements]);
  const { control, handleSubmit, reset, setValue, watch, getValues } = useForm<LicenseFormValues>({
    defaultValues: licenseDetails,
    resolver: zodResolver(schema),
  });

  // A replacement starts from the old license, again whenever the location state changes.
  const replacement = readReplacement(location.state);
  // Runs after the first render, so licenseDetails are in the form first and the replacement goes
  // over them. Spreading getValues() first keeps the fields that a replacement does not carry. A
  // missing number becomes "" so that the text field stays controlled, and reset also makes the
  // merged values the form's new defaults.
  useEffect(() => {
    if (replacement === undefined) return;
    reset({
      ...getValues(),
      qualification: replacement.qualification,
      state: replacement.state,
      multiState: replacement.multiState,
      number: replacement.number ?? "",
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the location state is the trigger
  }, [location.state]);

  // Called without a field name, watch subscribes to the whole form, so a change in any field
  // renders again and everything derived below stays current.
  const values = watch();
  // The flags read as "withheld": a true licenseNumber removes the number field, and a true state
  // disables the state picker.
  const visibility = getLicenseVisibility({
    qualification: values.qualification,
    state: values.state,
    fieldRequirements,
  });
  const nlc = getNlcAvailability({ visibility, state: values.state, nlcStates });
  const isStateBlockShown = isLicenseStateBlockShown({
    qualification: values.qualification,
    state: values.state,
    visibility,
  });
  // The options depend on the qualification alone, not on the state chosen so far.
  const stateOptions = getLicenseStateOptions(values.qualification, fieldRequirements);
  const isSubmitAllowed = canSubmitLicense({
    values,
    numberRequirements,
    forOnboarding,
    disableForm,
    isNumberHidden: visibility.licenseNumber,
  });
  const supportLinks = useSupportLinks(SupportArticle.MULTI_STATE_LICENSES);
  const { openArticle } = useOpenZendeskArticle();
  // One license per tap: the guard is taken before the values are checked, which takes a tick, so
  // a second tap meanwhile, before the page draws the button loading, sends nothing.
  const submit = useSingleFlight((event: FormEvent) =>
    handleSubmit((submitted) => submitLicense(submitted))(event),
  );

  // The toggle is off wherever it is not offered.
  useEffect(() => {
    // Turning the value off also makes the condition false, so the effect does not repeat itself.
    // With a replacement present the value is left alone: an old license with multiState true
    // keeps it even while the switch is not drawn.
    if (nlc.disabled && values.multiState && replacement === undefined) setValue("multiState", false);
  }, [nlc.disabled, values.multiState, replacement, setValue]);

  // Resets what depended on the previous qualification. The visibility computed during render
  // still describes the old choice, so it is worked out again here for the new one, with an empty
  // state because the old state is not carried over.
  const applyQualification = (qualification: string) => {
    const next = getLicenseVisibility({ qualification, state: "", fieldRequirements });
    setValue("qualification", qualification);
    // The || binds tighter than the ?, so either condition gives "Any". If next.state is false but
    // the qualification offers any state, the result is "Any"; if both are false it is "" and the
    // picker shows no choice.
    setValue("state", next.state || isAnyStateOffered(qualification, fieldRequirements) ? "Any" : "");
    if (next.state || next.multiState) setValue("multiState", false);
    // The number field is about to disappear. Without this, a number typed earlier would still be
    // in the submitted values with no field to show it.
    if (next.licenseNumber) setValue("number", "");
  };

  // The new state is passed to the rule directly, while the qualification comes from getValues,
  // which returns the form's current value and not the one captured at render. The number is kept
  // unless the rule matches the pair.
  const applyState = (state: string) => {
    setValue("state", state);
    if (isNoLicenseNumberRule(getValues("qualification"), state)) setValue("number", "");
  };

  // Stays undefined during onboarding, where the heading and text are drawn in its place.
  // Otherwise the wording follows the current values and can change while the form is being filled
  // in.
  const introText = forOnboarding
    ? undefined
    : matchesDefaultActiveLicenseRules({ license: values, defaultActiveLicenseRules })
      ? LICENSE_FORM_TEXTS.INTRO_ACTIVE_AT_ONCE
      : LICENSE_FORM_TEXTS.INTRO_REVIEWED;
  const submitLabel = getLicenseSubmitLabel({ forOnboarding, isNumberHidden: visibility.licenseNumber });
  // Until the qualifications load there is nothing to pick, so this picker waits for the query on
  // top of the general lock.
  const isQualificationPickerDisabled = disableForm || qualificationsQuery.isPending;

  // noValidate turns off the browser's own checks, so the required mark on the number field is
  // only visual and the schema produces the messages.
  return (
    <Stack
      component="form"
      noValidate
      sx={{ gap: 3 }}
      onSubmit={(event) => {
        // Comes before the early return, because a refused submit would otherwise still make the
        // browser send the form and reload the page.
        event.preventDefault();
        // Repeats the conditions that disable the button or show it loading, so a submit event
        // arriving some other way is dropped too.
        if (addingLicense || !isSubmitAllowed) return;
        void submit.run(event);
      }}
    >
      {forOnboarding ? (
        <Stack sx={{ gap: 1 }}>
          <Title component="h2" variant="h3">
            {LICENSE_FORM_TEXTS.ONBOARDING_HEADING}
          </Title>
          <Text variant="body1">{LICENSE_FORM_TEXTS.ONBOARDING_TEXT}</Text>
        </Stack>
      ) : (
        <Text variant="body1">{introText}</Text>
      )}
      <Card variant="outlined" sx={{ padding: 2 }}>
        <Stack sx={{ gap: 2 }}>
          <Autocomplete
            options={qualifications}
            value={qualifications.find(({ attributes }) => attributes.name === values.qualification) ?? null}
            getOptionLabel={({ attributes }) => attributes.displayLabel}
            isOptionEqualToValue={(option, value) => option.id === value.id}
            filterOptions={(options, { inputValue }) => {
              // Matches the label and the name together: " cna " becomes "cna" and finds an option
              // named CNA through the "(CNA)" part, even if its label lacks those letters. An
              // empty search keeps the whole list.
              const search = inputValue.trim().toLowerCase();
              return options.filter(({ attributes }) =>
                `${attributes.displayLabel} (${attributes.name})`.toLowerCase().includes(search),
              );
            }}
            disabled={isQualificationPickerDisabled}
            loading={qualificationsQuery.isPending}
            onChange={(_event, option) => {
              // Clearing the picker without choosing another keeps what was there.
              if (option !== null && option.attributes.name !== getValues("qualification")) {
                // Reached only on a real change. Picking the current qualification again must not
                // get here, since that would wipe the chosen state.
                applyQualification(option.attributes.name);
              }
            }}
            renderInput={(params) => (
              <TextField
                {...params}
                label={LICENSE_SCREEN_TEXTS.QUALIFICATION_LABEL}
                slotProps={{
                  ...params.slotProps,
                  htmlInput: {
                    ...params.slotProps.htmlInput,
                    "aria-label": LICENSE_SCREEN_TEXTS.QUALIFICATION_ARIA,
                  },
                }}
              />
            )}
          />
          {isStateBlockShown ? (
            <Stack sx={{ gap: 1 }}>
              <Stack direction="row" sx={{ gap: 2, alignItems: "center" }}>
                <Autocomplete
                  sx={{ flex: 1 }}
                  options={stateOptions}
                  value={values.state === "" ? null : values.state}
                  disabled={disableForm || visibility.state}
                  onChange={(_event, state) => {
                    // Clearing reports null, which is ignored, so the form keeps the previous
                    // state and the controlled picker goes on showing it.
                    if (state !== null) applyState(state);
                  }}
                  renderInput={(params) => (
                    <TextField
                      {...params}
                      label={LICENSE_SCREEN_TEXTS.STATE_LABEL}
                      slotProps={{
                        ...params.slotProps,
                        htmlInput: {
                          ...params.slotProps.htmlInput,
                          "aria-label": LICENSE_SCREEN_TEXTS.STATE_ARIA,
                        },
                      }}
                    />
                  )}
                />
                {nlc.disabled ? null : (
                  <Controller
                    control={control}
                    name="multiState"
                    render={({ field }) => (
                      <FormControlLabel
                        labelPlacement="top"
                        label={LICENSE_SCREEN_TEXTS.MULTI_STATE_LABEL}
                        control={
                          <Switch
                            checked={field.value}
                            disabled={disableForm}
                            onChange={(event) => field.onChange(event.target.checked)}
                            slotProps={{ input: { "aria-label": LICENSE_SCREEN_TEXTS.MULTI_STATE_ARIA } }}
                          />
                        }
                      />
                    )}
                  />
                )}
              </Stack>
              {nlc.reason === undefined ? null : (
                <MuiButton
                  size="small"
                  variant="text"
                  sx={{ alignSelf: "flex-start", minHeight: 44, textTransform: "none" }}
                  startIcon={<WrfIcon type="info" size="small" aria-hidden="true" />}
                  onClick={() => {
                    // Without a link for the article the button still shows the reason, but
                    // pressing it does nothing.
                    if (supportLinks.articleLink !== undefined) void openArticle(supportLinks.articleLink);
                  }}
                >
                  {nlc.reason}
                </MuiButton>
              )}
              {visibility.licenseNumber ? null : (
                <Controller
                  control={control}
                  name="number"
                  render={({ field, fieldState }) => (
                    <TextField
                      {...field}
                      required
                      label={LICENSE_SCREEN_TEXTS.NUMBER_LABEL}
                      placeholder={LICENSE_SCREEN_TEXTS.NUMBER_PLACEHOLDER}
                      disabled={disableForm}
                      error={fieldState.error !== undefined}
                      helperText={fieldState.error?.message}
                      slotProps={{ htmlInput: { "aria-label": LICENSE_SCREEN_TEXTS.NUMBER_ARIA } }}
                    />
                  )}
                />
              )}
            </Stack>
          ) : null}
          <MuiButton
            type="submit"
            variant="contained"
            size="large"
            fullWidth
            disabled={!isSubmitAllowed}
            loading={addingLicense}
            loadingPosition="start"
          >
            {submitLabel}
          </MuiButton>
        </Stack>
      </Card>
    </Stack>
  );
}
