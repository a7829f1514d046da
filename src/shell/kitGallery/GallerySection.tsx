import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { Text, Title } from "@wrf/kit";
import { type ReactNode } from "react";

/** One family of components under its heading. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ paddingY: 3 }}>
      <Title component="h3" variant="h4" semibold sx={{ marginBottom: 2 }}>
        {title}
      </Title>
      <Stack spacing={2}>{children}</Stack>
    </Box>
  );
}

/** A wrapping row of specimens with an optional caption. */
export function SpecimenRow({ caption, children }: { caption?: string; children: ReactNode }) {
  return (
    <Box>
      {caption && (
        <Text variant="caption" sx={{ display: "block", marginBottom: 1, color: "text.secondary" }}>
          {caption}
        </Text>
      )}
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 2, alignItems: "center" }}>{children}</Box>
    </Box>
  );
}

/** A fixed day, so that screenshots of dated components stay comparable. */
export const GALLERY_DATE = new Date(2025, 2, 5, 9, 30);
