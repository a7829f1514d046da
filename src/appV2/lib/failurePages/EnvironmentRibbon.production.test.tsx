import { render } from "@testing-library/react";
import { expect, it, vi } from "vitest";

import { EnvironmentRibbon } from "./EnvironmentRibbon";

vi.mock("@/appV2/lib/environment", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/appV2/lib/environment")>();
  return {
    ...actual,
    environmentConfig: {
      ...actual.environmentConfig,
      REACT_APP_ENVIRONMENT_NAME: actual.EnvironmentName.PRODUCTION,
    },
  };
});

it("shows no ribbon in the production environment", () => {
  const { container } = render(<EnvironmentRibbon />);
  expect(container).toBeEmptyDOMElement();
});
