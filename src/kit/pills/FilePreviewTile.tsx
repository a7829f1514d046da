import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { type SxProps, type Theme } from "@mui/material/styles";
import { isDefined } from "@wrf/util";
import { type ReactNode } from "react";

import { WrfIcon } from "../icons";
import { mergeSxProps, minimumTapAreaSx } from "../sx";
import { Image } from "./Image";

export interface FilePreviewTileProps {
  fileUrl: string;
  alt: string;
  /**
   * Drawn, centred, in place of the picture for a file that is not one (a PDF: Chromium web views
   * cannot draw it as an image).
   */
  placeholder?: ReactNode;
  /** Without it the tile has no remove button. */
  onRemove?: () => void;
  sx?: SxProps<Theme>;
}

/** A square preview of a chosen picture, whole and centred, with an optional remove button. */
export function FilePreviewTile({ fileUrl, alt, placeholder, onRemove, sx }: FilePreviewTileProps) {
  return (
    <Box
      sx={mergeSxProps(
        (theme: Theme) => ({
          position: "relative",
          aspectRatio: "1/1",
          overflow: "hidden",
          borderRadius: theme.borderRadius?.small,
          border: "1px solid",
          borderColor: theme.palette.border?.primary,
        }),
        sx,
      )}
    >
      {isDefined(placeholder) ? (
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            width: "100%",
            height: "100%",
          }}
        >
          {placeholder}
        </Box>
      ) : (
        <Image
          src={fileUrl}
          alt={alt}
          width="100%"
          height="100%"
          sx={{ aspectRatio: "1/1", objectFit: "contain" }}
        />
      )}
      {isDefined(onRemove) ? (
        <ButtonBase
          aria-label="Remove"
          onClick={onRemove}
          sx={(theme: Theme) => ({
            // A 28 px disc: the taps around it count too. Its own placement comes after.
            ...minimumTapAreaSx,
            position: "absolute",
            top: theme.spacing(3),
            right: theme.spacing(3),
            borderRadius: "50%",
            padding: theme.spacing(2),
            backgroundColor: theme.palette.background.invert,
            color: theme.palette.text.invertPrimary,
          })}
        >
          <WrfIcon type="close" size="small" />
        </ButtonBase>
      ) : null}
    </Box>
  );
}
