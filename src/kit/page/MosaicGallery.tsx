/*
 * Lays pictures out on a grid of two columns and two equal rows. The number shown selects a list
 * of spans, matched to the pictures by index, and in each case the spans add up to the four cells,
 * so the grid is filled. Further pictures are dropped.
 */
import Box from "@mui/material/Box";
import ImageList from "@mui/material/ImageList";
import ImageListItem from "@mui/material/ImageListItem";
import { type Theme } from "@mui/material/styles";

export interface MosaicImage {
  /**
   * Also the tile's React key, so it must differ among the pictures shown.
   */
  src: string;
  alt: string;
}

export interface MosaicGalleryProps {
  images: readonly MosaicImage[];
}

interface TileSpan {
  cols: number;
  rows: number;
}

/** Spans of the first three pictures, by how many pictures there are (3 stands for 3 or more). */
const TILE_SPANS: Record<1 | 2 | 3, readonly TileSpan[]> = {
  1: [{ cols: 2, rows: 2 }],
  2: [
    { cols: 2, rows: 1 },
    { cols: 2, rows: 1 },
  ],
  3: [
    { cols: 2, rows: 1 },
    { cols: 1, rows: 1 },
    { cols: 1, rows: 1 },
  ],
};

/** Up to three pictures tiled in a fixed two-column mosaic that fills its parent. */
export function MosaicGallery({ images }: MosaicGalleryProps) {
  // Without this an empty list would still draw the coloured box, and the cast below would be
  // untrue.
  if (images.length === 0) {
    return null;
  }
  const shown = images.slice(0, 3);
  // The length is 1 to 3 here: five images, for example, are cut to three and use entry 3.
  const spans = TILE_SPANS[shown.length as 1 | 2 | 3];

  return (
    <Box
      sx={(theme: Theme) => ({
        width: "100%",
        height: "100%",
        backgroundColor: theme.palette.background.tertiary,
        overflow: "hidden",
      })}
    >
      <ImageList
        variant="quilted"
        cols={2}
        gap={4}
        sx={{ margin: 0, width: "100%", height: "100%", gridTemplateRows: "1fr 1fr" }}
      >
        {shown.map((image, index) => (
          <ImageListItem
            key={image.src}
            cols={spans[index]?.cols}
            rows={spans[index]?.rows}
            sx={{ position: "relative", overflow: "hidden" }}
          >
            <img src={image.src} alt={image.alt} loading="lazy" />
          </ImageListItem>
        ))}
      </ImageList>
    </Box>
  );
}
