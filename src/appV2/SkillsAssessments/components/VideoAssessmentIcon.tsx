/*
 * Draws the video assessment's camera symbol as an inline SVG in one fixed colour, hidden from
 * screen readers.
 */
import SvgIcon, { type SvgIconProps } from "@mui/material/SvgIcon";

/**
 * Used for strokes and fills alike, so the icon does not follow the theme or the surrounding text
 * colour.
 */
const ICON_COLOR = "#082A74";

/** A video camera with a person's silhouette; the caller sets its size (64 px on most screens). */
export function VideoAssessmentIcon({ sx, ...props }: Omit<SvgIconProps, "viewBox" | "children">) {
  // The caller's sx comes after the defaults and so wins. With height on auto the 57 by 46 view
  // box sets the proportions: 64 px wide gives about 52 px high.
  return (
    <SvgIcon
      viewBox="0 0 57 46"
      aria-hidden
      {...props}
      sx={[{ width: 64, height: "auto" }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <rect x="1.5" y="5.5" width="40" height="35" rx="5" fill="none" stroke={ICON_COLOR} strokeWidth="3" />
      <path
        d="M41.5 18.5 55.5 10v26l-14-8.5z"
        fill="none"
        stroke={ICON_COLOR}
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <circle cx="21.5" cy="18" r="6" fill={ICON_COLOR} />
      <path d="M10 35.5c1.6-6.2 6.2-9.5 11.5-9.5S31.4 29.3 33 35.5z" fill={ICON_COLOR} />
    </SvgIcon>
  );
}
