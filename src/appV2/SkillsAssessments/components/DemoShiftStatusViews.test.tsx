import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { describe, expect, it } from "vitest";

import { CurrentLocation, renderWithQueryClient } from "@/mocks/testing";

import { DemoShiftMissedView } from "./DemoShiftStatusViews";

describe("DemoShiftMissedView", () => {
  it("goes back one page for a double tap on Go Back", async () => {
    renderWithQueryClient(
      <MemoryRouter
        initialEntries={["/home-v2/shift-discovery", "/home/account", "/home-v2/accounts/skills-assessment"]}
        initialIndex={2}
      >
        <Routes>
          <Route
            path="*"
            element={
              <>
                <DemoShiftMissedView />
                <CurrentLocation />
              </>
            }
          />
        </Routes>
      </MemoryRouter>,
    );
    await userEvent.dblClick(screen.getByRole("button", { name: "Go Back" }));
    expect(screen.getByTestId("where")).toHaveTextContent("/home/account");
  });
});
