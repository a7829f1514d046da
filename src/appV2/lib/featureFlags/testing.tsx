import { render, type RenderOptions } from "@testing-library/react";
import { type ReactElement, type ReactNode } from "react";

import { type FeatureFlagValues, type FlagEvaluationContext } from "./featureFlagState";
import { LocalFlagProvider } from "./LocalFlagProvider";

export interface RenderWithFlagsOptions extends Omit<RenderOptions, "wrapper"> {
  /** Served values by key text, over the shared defaults. */
  flags?: FeatureFlagValues;
  /** The flag client's context; anonymous (start-up) unless given. */
  context?: FlagEvaluationContext;
  /** An inner wrapper (router, query client) placed inside the flag provider. */
  wrapper?: (props: { children: ReactNode }) => ReactNode;
}

/** For tests: renders `ui` under the local flag source with the given flag values. */
export function renderWithFlags(
  ui: ReactElement,
  { flags, context, wrapper: Inner, ...options }: RenderWithFlagsOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <LocalFlagProvider flags={flags} context={context}>
        {Inner === undefined ? children : <Inner>{children}</Inner>}
      </LocalFlagProvider>
    );
  }
  return render(ui, { ...options, wrapper: Wrapper });
}
