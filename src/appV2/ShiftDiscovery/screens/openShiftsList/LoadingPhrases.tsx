/*
 * Rotates through a list of loading texts on an interval timer, inside a status region that screen
 * readers can announce.
 */
import Box from "@mui/material/Box";
import { Text } from "@wrf/kit";
import { useEffect, useState } from "react";

import { LOADING_PHRASE_INTERVAL_MS } from "../../model/openShiftsListPage";

/** One phrase at a time while a list loads, the next every few seconds. */
export function LoadingPhrases({ phrases }: { phrases: readonly string[] }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // With three phrases the index runs 0, 1, 2 and then 0 again, since 3 % 3 is 0.
    const timer = setInterval(
      () => setIndex((current) => (current + 1) % phrases.length),
      LOADING_PHRASE_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [phrases.length]);
  return (
    <Box role="status" sx={{ paddingY: 10, textAlign: "center" }}>
      <Text variant="h5" component="p">
        {phrases[index]}
      </Text>
    </Box>
  );
}
