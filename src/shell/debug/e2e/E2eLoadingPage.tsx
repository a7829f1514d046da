import { Title } from "@wrf/kit";

import { TestScenarioPage } from "./TestScenarioPage";

export function E2eLoadingPage() {
  return (
    <TestScenarioPage imageAlt="Loading test scenario">
      <Title component="h1" bold>
        Hang in there!
      </Title>
      <Title component="h2">Setting up test scenario...</Title>
    </TestScenarioPage>
  );
}
