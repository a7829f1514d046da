/*
 * Displays spinners, progress indicators and loading placeholders with fixed values. Spinners get
 * one row per variant with each size in it, both taken from the kit's lists.
 */
import {
  AvatarSkeleton,
  CircleProgress,
  ListItemTextSkeleton,
  LoadingSpinner,
  LoadingTextAnimation,
  PillSkeleton,
  ProgressBar,
  SPINNER_SIZES,
  SPINNER_VARIANTS,
} from "@wrf/kit";

import { GallerySection, SpecimenRow } from "../GallerySection";

/**
 * Nothing here advances by itself from this section: values such as 72 and 3 of 5 are constants.
 * The 0 of 0 bar covers the case where a plain completed/total division would have no result.
 */
export function ProgressSection() {
  return (
    <GallerySection title="Progress">
      {SPINNER_VARIANTS.map((variant) => (
        <SpecimenRow key={variant} caption={`Spinner "${variant}"`}>
          {SPINNER_SIZES.map((size) => (
            <LoadingSpinner key={size} size={size} variant={variant} />
          ))}
        </SpecimenRow>
      ))}
      <SpecimenRow caption="Circle progress and progress bars (the last with nothing to do)">
        <CircleProgress value={72} />
        <ProgressBar completed={3} total={5} showCount countSuffix="documents" label="Onboarding" />
        <ProgressBar completed={0} total={0} showCount />
      </SpecimenRow>
      <SpecimenRow caption="Loading text and placeholders">
        <LoadingTextAnimation texts={["Loading shifts...", "Almost there..."]} />
        <AvatarSkeleton />
        <PillSkeleton />
        <ListItemTextSkeleton />
      </SpecimenRow>
    </GallerySection>
  );
}
