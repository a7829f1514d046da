/*
 * Renders the kit's input controls and the app's form-bound fields in their typical states. Most
 * controls are uncontrolled, taking a default value and then looking after themselves, so the
 * section holds no state. The form-bound fields need a react-hook-form context, which a small
 * inner component supplies around them.
 */
import RadioGroup from "@mui/material/RadioGroup";
import { Checkbox, DistanceSlider, Input, Rating, ReviewsSummary, Slider, TextArea } from "@wrf/kit";
import { useEffect } from "react";
import { FormProvider, useForm } from "react-hook-form";

import {
  EmailInput,
  FormRadioLabel,
  PhoneNumberInput,
  SizedSwitch,
  Switch,
  VerificationCodeInput,
} from "@/appV2/lib/ui/formInputs";

import { GallerySection, SpecimenRow } from "../GallerySection";

/**
 * The keys must match the name props of the fields below, since react-hook-form finds each field's
 * value and error by that name.
 */
interface GalleryFormValues {
  code: string;
  email: string;
  phone: string;
}

/**
 * Owns the form, so its state and context stay inside this one row. There is no submit handler;
 * the form exists only to feed the fields.
 */
function FormFields() {
  // The code starts empty, the phone is filled in, and the e-mail stops after the @ so that its
  // text agrees with the error set on it below.
  const form = useForm<GalleryFormValues>({
    defaultValues: { code: "", email: "jane.doe@", phone: "(415) 555-0134" },
  });
  // Taken out of the form object so the effect can depend on this function alone. React-hook-form
  // keeps its identity stable, so the error is set on mount and not again after each render.
  const { setError } = form;
  // Shows the error state the way a failed validation leaves it.
  useEffect(() => setError("email", { type: "manual", message: "Enter a valid email address" }), [setError]);

  // Spreading the form into the provider lets the three fields reach it through context; they get
  // nothing but a name as a prop.
  return (
    <FormProvider {...form}>
      <VerificationCodeInput name="code" />
      <EmailInput name="email" />
      <PhoneNumberInput name="phone" />
    </FormProvider>
  );
}

/**
 * Controls without a visible label are given an aria-label, passed through slotProps to the inner
 * input for the checkboxes and sized switches.
 */
export function InputsSection() {
  // The distance slider's default of 25 is one of its listed options. The long first radio label
  // shows how wrapped text sits beside the button.
  return (
    <GallerySection title="Inputs">
      <SpecimenRow caption="Kit inputs: default, with icon, disabled">
        <Input placeholder="Search workplaces" />
        <Input placeholder="With icon" iconType="search" />
        <Input placeholder="Disabled" disabled />
        <TextArea placeholder="Notes for the workplace" minRows={2} />
      </SpecimenRow>
      <SpecimenRow caption="Form-bound fields (the e-mail field in its error state)">
        <FormFields />
      </SpecimenRow>
      <SpecimenRow caption="Checkboxes, radios and switches">
        <Checkbox defaultChecked slotProps={{ input: { "aria-label": "Checked" } }} />
        <Checkbox slotProps={{ input: { "aria-label": "Unchecked" } }} />
        <Checkbox disabled slotProps={{ input: { "aria-label": "Disabled" } }} />
        <RadioGroup defaultValue="yes">
          <FormRadioLabel
            value="yes"
            label="Yes, the workplace asked me to arrive early and stay for the handover"
          />
          <FormRadioLabel value="no" label="No" />
          <FormRadioLabel value="na" label="Disabled option" disabled />
        </RadioGroup>
        <Switch aria-label="Switch on" defaultChecked />
        <Switch aria-label="Switch off" />
        <Switch aria-label="Switch disabled" disabled />
        <SizedSwitch size="small" defaultChecked slotProps={{ input: { "aria-label": "Small switch" } }} />
        <SizedSwitch size="medium" defaultChecked slotProps={{ input: { "aria-label": "Medium switch" } }} />
        <SizedSwitch size="large" slotProps={{ input: { "aria-label": "Large switch" } }} />
        <SizedSwitch
          size="large"
          disabled
          defaultChecked
          slotProps={{ input: { "aria-label": "Large switch disabled" } }}
        />
      </SpecimenRow>
      <SpecimenRow caption="Sliders and ratings">
        <Slider defaultValue={40} sx={{ width: 160 }} aria-label="Slider" />
        <DistanceSlider
          options={[5, 10, 25, 50, 100]}
          defaultValue={25}
          sx={{ width: 200 }}
          aria-label="Distance"
        />
        <Rating defaultValue={4} readOnly />
        <ReviewsSummary rating={4.6} ratingsCount={128} />
      </SpecimenRow>
    </GallerySection>
  );
}
