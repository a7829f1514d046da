import { render, screen } from "@testing-library/react";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { TabRootPageProvider } from "@/appV2/lib/navigation";

import { StandInPage } from "./StandInPage";

// The toolkit's page chrome is beside the point: whether the back button is there is what matters.
vi.mock("@ionic/react", () => {
  // Renders bare children, so the toolbar title is no heading and the level 1 heading found below
  // is the page's own.
  const Plain = ({ children }: { children?: ReactNode }) => <div>{children}</div>;
  return {
    IonButtons: Plain,
    IonContent: Plain,
    IonHeader: Plain,
    IonPage: Plain,
    IonTitle: Plain,
    IonToolbar: Plain,
  };
});

describe("StandInPage", () => {
  it.each([
    ["a page below a tab", undefined, true],
    ["a page its frame marks as not a tab's first", false, true],
    ["a tab's first page", true, false],
  ])("on %s shows a back button: %s", (_case, isTabRoot, shows) => {
    // Undefined means no provider at all, which tests the default a page gets outside any tab
    // frame.
    const page = <StandInPage title="Shifts" />;
    render(
      <MemoryRouter>
        {isTabRoot === undefined ? (
          page
        ) : (
          <TabRootPageProvider isTabRoot={isTabRoot}>{page}</TabRootPageProvider>
        )}
      </MemoryRouter>,
    );
    expect(screen.getByRole("heading", { name: "Shifts", level: 1 })).toBeInTheDocument();
    // `queryByRole` gives null instead of throwing, so one line covers both outcomes.
    expect(screen.queryByRole("button", { name: "Go Back" }) !== null).toBe(shows);
  });
});
