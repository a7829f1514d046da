import Box from "@mui/material/Box";

import { Text } from "../text";
import { Rating } from "./Rating";

export interface ReviewsSummaryProps {
  /** The average rating. */
  rating: number;
  ratingsCount: number;
  /** "medium" lays it out as a column; any other size gives the compact row. */
  size?: string;
}

function ratingsCountText(ratingsCount: number): string {
  if (ratingsCount <= 0) {
    return "Not yet rated";
  }
  return `${ratingsCount} ${ratingsCount === 1 ? "rating" : "ratings"}`;
}

/** An average rating with its stars and the number of ratings. */
export function ReviewsSummary({ rating, ratingsCount, size = "medium" }: ReviewsSummaryProps) {
  const isMedium = size === "medium";

  return (
    <Box
      sx={{
        display: "flex",
        gap: 3,
        ...(isMedium
          ? { flexDirection: "column", alignItems: "flex-start" }
          : { flexDirection: "row", alignItems: "center" }),
      }}
    >
      {ratingsCount > 0 && <Text variant={isMedium ? "h1" : "body1"}>{rating.toFixed(1)}</Text>}
      <Box sx={{ display: "flex", flexDirection: "row", alignItems: "center", gap: 4 }}>
        <Rating readOnly precision={0.5} value={rating} size={isMedium ? "medium" : "small"} />
        <Text bold variant={isMedium ? "body2" : "caption"}>
          {ratingsCountText(ratingsCount)}
        </Text>
      </Box>
    </Box>
  );
}
