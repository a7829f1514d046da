import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { kitThemePalette } from "@wrf/kit";
import { type ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { openInAppBrowser } from "@/appV2/lib/platform";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";

import { LearnMoreCard } from "../screens/AttendanceScorePage/LearnMoreCard";
import { ScoreHelpArticles } from "../screens/NewAttendanceScorePage/ScoreHelpArticles";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal()),
  openInAppBrowser: vi.fn(async () => undefined),
}));

afterEach(() => vi.clearAllMocks());

const LINKS = [
  { label: "How the score works", url: "https://help.example.com/score" },
  { label: "Cancellations", url: "https://help.example.com/cancellations" },
];

describe("the score pages' help cards", () => {
  it.each<{ name: string; card: ReactElement; options: unknown }>([
    { name: "the older page's card", card: <LearnMoreCard links={LINKS} />, options: {} },
    {
      name: "the new page's card",
      card: <ScoreHelpArticles links={LINKS} />,
      options: { toolbarColor: kitThemePalette.background.tertiary },
    },
  ])("$name lists each article and opens the tapped one", async ({ card, options }) => {
    render(
      <QueryClientProvider client={new QueryClient()}>
        <BackdropProvider>{card}</BackdropProvider>
      </QueryClientProvider>,
    );
    expect(screen.getAllByRole("button").map((row) => row.textContent)).toEqual(LINKS.map((l) => l.label));
    await userEvent.click(screen.getByRole("button", { name: "Cancellations" }));
    expect(vi.mocked(openInAppBrowser)).toHaveBeenCalledWith(
      "https://help.example.com/cancellations",
      options,
    );
  });
});
