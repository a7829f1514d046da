/*
 * Renders the gallery's specimens of the kit's button family, together with the picker buttons and
 * selectable boxes that come from the app's router components. Rows are generated from the variant
 * and size lists the kit exports, so a value added to one of those lists shows up here without an
 * edit. The specimens carry no click handlers of their own, apart from the toggle group, which is
 * controlled and keeps its choice in the section's one piece of state.
 */
import {
  Button,
  BUTTON_SIZES,
  BUTTON_VARIANTS,
  CallToActionIcon,
  ICON_BUTTON_SIZES,
  ICON_BUTTON_VARIANTS,
  IconButton,
  LoadingButton,
  SELECTABLE_BOX_VARIANTS,
  TEXT_BUTTON_SIZES,
  TextButton,
  ToggleButton,
  ToggleButtonGroup,
} from "@wrf/kit";
import { useState } from "react";

import { RouterPickerButton, RouterSelectableBox } from "@/appV2/lib/ui/router";

import { GallerySection, SpecimenRow } from "../GallerySection";

/**
 * Two maps at the top level, over button variants and icon button variants, each produce an array
 * of keyed rows. React compares keys only within one array, so a variant name that occurs in both
 * lists causes no clash.
 */
export function ButtonsSection() {
  // The toggle group's current value. Its onChange may deliver null, and the guard there drops it
  // so that one period stays chosen: with "pm" stored, a "noc" replaces it, while a null leaves
  // "pm" in place.
  const [period, setPeriod] = useState("am");

  // The disabled icon button passes no size and so shows the component's default one. Among the
  // selectable boxes only the "primary" variant is drawn selected; the others show the unselected
  // look.
  return (
    <GallerySection title="Buttons">
      {BUTTON_VARIANTS.map((variant) => (
        <SpecimenRow key={variant} caption={`Button "${variant}": default, selected, disabled, loading`}>
          <Button variant={variant}>Book shift</Button>
          <Button variant={variant} isSelected>
            Selected
          </Button>
          <Button variant={variant} disabled>
            Disabled
          </Button>
          <LoadingButton variant={variant} isLoading>
            Loading
          </LoadingButton>
        </SpecimenRow>
      ))}
      <SpecimenRow caption="Button sizes, with icons">
        {BUTTON_SIZES.map((size) => (
          <Button key={size} size={size} startIconType="calendar-with-cells" endIconType="chevron-right">
            {size}
          </Button>
        ))}
      </SpecimenRow>
      {ICON_BUTTON_VARIANTS.map((variant) => (
        <SpecimenRow key={variant} caption={`Icon button "${variant}" in its sizes, disabled last`}>
          {ICON_BUTTON_SIZES.map((size) => (
            <IconButton
              key={size}
              variant={variant}
              size={size}
              iconType="bolt-filled"
              aria-label={`${variant} ${size}`}
            />
          ))}
          <IconButton variant={variant} iconType="bolt-filled" aria-label={`${variant} disabled`} disabled />
        </SpecimenRow>
      ))}
      <SpecimenRow caption="Text buttons">
        {TEXT_BUTTON_SIZES.map((size) => (
          <TextButton key={size} size={size} withRightArrow>
            {`View all (${size})`}
          </TextButton>
        ))}
        <TextButton underline withLeftArrow>
          Back
        </TextButton>
      </SpecimenRow>
      <SpecimenRow caption="Toggle buttons and call-to-action badge">
        <ToggleButtonGroup
          exclusive
          value={period}
          onChange={(_, value: string | null) => value && setPeriod(value)}
        >
          <ToggleButton value="am" iconType="sun-outlined">
            AM
          </ToggleButton>
          <ToggleButton value="pm" iconType="sunset-outlined">
            PM
          </ToggleButton>
          <ToggleButton value="noc" iconType="moon-outlined">
            NOC
          </ToggleButton>
        </ToggleButtonGroup>
        <CallToActionIcon />
      </SpecimenRow>
      <SpecimenRow caption="Picker buttons and selectable boxes">
        <RouterPickerButton primaryText="Mar 5" secondaryText="3 shifts" />
        <RouterPickerButton primaryText="Mar 6" secondaryText="Selected" isSelected />
        {SELECTABLE_BOX_VARIANTS.map((variant) => (
          <RouterSelectableBox
            key={variant}
            variant={variant}
            startIconType="briefcase"
            isSelected={variant === "primary"}
          >
            {`Selectable ${variant}`}
          </RouterSelectableBox>
        ))}
      </SpecimenRow>
    </GallerySection>
  );
}
