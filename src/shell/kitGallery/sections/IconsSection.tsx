/*
 * Lays out the kit's icons and illustrations as captioned tiles, in two separate sections. Both
 * walk a type list exported by the kit and put its length in the title, so the number shown
 * follows the list.
 */
import Box from "@mui/material/Box";
import { type ReactNode } from "react";
import { Illustration, ILLUSTRATION_TYPES, ICON_TYPES, Text, WrfIcon } from "@wrf/kit";

import { GallerySection } from "../GallerySection";

/**
 * Fits as many columns of at least 72px as the width allows and shares the leftover space equally
 * among them.
 */
const iconGridSx = { display: "grid", gridTemplateColumns: "repeat(auto-fill, minmax(72px, 1fr))", gap: 2 };

/**
 * Stacks a drawing over its type name. The name may break inside a word, because a long hyphenless
 * one would otherwise overflow a narrow icon column.
 */
function NamedTile({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 0.5, textAlign: "center" }}
    >
      {children}
      <Text variant="caption" sx={{ wordBreak: "break-word" }}>
        {name}
      </Text>
    </Box>
  );
}

export function IconsSection() {
  return (
    <GallerySection title={`Icons (${ICON_TYPES.length})`}>
      <Box sx={iconGridSx}>
        {ICON_TYPES.map((type) => (
          <NamedTile key={type} name={type}>
            <WrfIcon type={type} size="large" />
          </NamedTile>
        ))}
      </Box>
    </GallerySection>
  );
}

export function IllustrationsSection() {
  return (
    <GallerySection title={`Illustrations (${ILLUSTRATION_TYPES.length})`}>
      {/* Each drawing keeps its own size, so they wrap rather than sit in equal columns. */}
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 3, justifyContent: "space-around" }}>
        {ILLUSTRATION_TYPES.map((type) => (
          <NamedTile key={type} name={type}>
            <Illustration type={type} />
          </NamedTile>
        ))}
      </Box>
    </GallerySection>
  );
}
