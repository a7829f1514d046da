import Stack from "@mui/material/Stack";
import { Button } from "@wrf/kit";
import { useState } from "react";

function ThrowingComponent(): never {
  throw new Error("Simulating a Debug Error On Purpose.");
}

/** Lets a tester see how a thrown error and a render error reach monitoring and the error page. */
export function DebugErrorLogging() {
  const [shouldRenderError, setShouldRenderError] = useState(false);

  return (
    <Stack spacing={1}>
      <Button
        variant="outlined"
        onClick={() => {
          throw new Error("Debugger Error for Frontend Testing.");
        }}
      >
        Throw an Error
      </Button>
      <Button variant="outlined" onClick={() => setShouldRenderError(true)}>
        Render an Error Component
      </Button>
      {shouldRenderError ? <ThrowingComponent /> : null}
    </Stack>
  );
}
