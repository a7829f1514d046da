/*
 * Displays the kit's titles, text variants, weights and small text helpers. The first two rows
 * come from exported lists and label each specimen with its own variant name, so they grow with
 * the lists.
 */
import {
  AsOfDateText,
  CounterText,
  DotSeparatedList,
  Text,
  TEXT_VARIANTS,
  TextSkeleton,
  Title,
  TITLES_VARIANTS,
} from "@wrf/kit";

import { GALLERY_DATE, GallerySection, SpecimenRow } from "../GallerySection";

/**
 * A title's variant is passed as its component, so the list entry also decides what element is
 * rendered. The date specimen uses the shared gallery date, which keeps it the same on each visit.
 */
export function TextSection() {
  return (
    <GallerySection title="Text">
      <SpecimenRow caption="Titles">
        {TITLES_VARIANTS.map((variant) => (
          <Title key={variant} component={variant}>
            {`Title ${variant}`}
          </Title>
        ))}
      </SpecimenRow>
      <SpecimenRow caption="Text variants">
        {TEXT_VARIANTS.map((variant) => (
          <Text key={variant} variant={variant}>
            {variant}
          </Text>
        ))}
      </SpecimenRow>
      <SpecimenRow caption="Weights and styles">
        <Text bold>Bold</Text>
        <Text semibold>Semibold</Text>
        <Text light>Light</Text>
        <Text italic>Italic</Text>
      </SpecimenRow>
      <SpecimenRow caption="Dates, counters, lists, placeholders">
        <AsOfDateText date={GALLERY_DATE} />
        <CounterText count={12} suffix="shifts" />
        <DotSeparatedList>
          <Text variant="body2">Mar 5</Text>
          <Text variant="body2">7:00 AM - 3:30 PM</Text>
          <Text variant="body2">8.5 hrs</Text>
        </DotSeparatedList>
        <TextSkeleton variant="body1" width="12ch" />
      </SpecimenRow>
    </GallerySection>
  );
}
