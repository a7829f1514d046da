/*
 * Displays pills, avatars, badges and small media pieces as static specimens. Pills form a grid,
 * one row per size and one pill per variant, with a disabled one closing each row. The bundled
 * mascot image serves wherever a picture is needed.
 */
import {
  Avatar,
  AVATAR_SIZES,
  Badge,
  Divider,
  FilePreviewTile,
  Image,
  Pill,
  PILL_SIZES,
  PILL_VARIANTS,
  Span,
} from "@wrf/kit";

import { mascotImage } from "@/appV2/lib/ui/assets";

import { GallerySection, SpecimenRow } from "../GallerySection";

/**
 * Listed by hand, so a new colour must be added here to be shown. The const assertion keeps the
 * literal names; plain strings would be too wide for a prop that accepts only certain colours.
 */
const AVATAR_COLORS = ["primary", "secondary", "tertiary", "quaternary", "septenary"] as const;

export function PillsSection() {
  return (
    <GallerySection title="Pills and avatars">
      {PILL_SIZES.map((size) => (
        <SpecimenRow key={size} caption={`Pills, ${size}`}>
          {PILL_VARIANTS.map((variant) => (
            <Pill key={variant} size={size} variant={variant} iconType="bolt-filled" label={variant} />
          ))}
          <Pill size={size} label="Disabled" disabled />
        </SpecimenRow>
      ))}
      <SpecimenRow caption="Avatars: sizes, colours, fallbacks">
        {AVATAR_SIZES.map((size) => (
          <Avatar key={size} size={size} fallbackText="Jane Doe" />
        ))}
        {AVATAR_COLORS.map((color) => (
          <Avatar key={color} color={color} fallbackIconType="user" />
        ))}
        <Avatar src={mascotImage} alt="Mascot" />
      </SpecimenRow>
      <SpecimenRow caption="Badges, spans, images, file tiles">
        <Badge count={3}>
          <Avatar fallbackIconType="chat" />
        </Badge>
        <Span sx={{ fontWeight: "bold" }}>A span</Span>
        <Image src={mascotImage} alt="Mascot picture" width={48} height={48} />
        <FilePreviewTile fileUrl={mascotImage} alt="Timesheet photo" onRemove={() => undefined} />
      </SpecimenRow>
      <Divider />
    </GallerySection>
  );
}
