import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";

/** Stands in for a page while the document or the page loads. */
export function PdfPageSkeleton() {
  return (
    <Stack sx={{ alignItems: "flex-start", padding: 2, gap: 1, width: "100%" }} aria-hidden>
      <Skeleton variant="text" width="60%" height={40} />
      <Skeleton variant="rectangular" width="100%" height={300} />
      <Skeleton variant="text" width="80%" height={40} />
      <Skeleton variant="rectangular" width="100%" height={250} />
    </Stack>
  );
}
