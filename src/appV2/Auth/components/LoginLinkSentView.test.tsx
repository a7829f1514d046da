/*
 * Checks that the Log in button of the link page goes to the login page when that page is the
 * first history entry, both for an entry without router state and for one restored by a reload.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getTheme } from "@wrf/kit";
import { BrowserRouter, Route, Routes } from "react-router-dom";
import { expect, it } from "vitest";

import { CurrentLocation } from "@/mocks/testing";

import { LoginLinkSentView } from "./LoginLinkSentView";

const LINK_PAGE = "/welcome/login/linkVerify";

it.each([
  ["opened from the mailed link", null],
  // A reload keeps the entry's own key beside its index: still nothing of the app lies before it.
  ["reloaded", { usr: null, key: "reloaded", idx: 0 }],
])("on a link page %s, Log in leads to the login page", async (_case, entryState) => {
  // Must run before BrowserRouter mounts, because the router reads the current entry's state when
  // it creates its history.
  window.history.replaceState(entryState, "", LINK_PAGE);
  render(
    <BrowserRouter>
      <ThemeProvider theme={getTheme()}>
        <Routes>
          <Route path={LINK_PAGE} element={<LoginLinkSentView email="" />} />
          <Route path="*" element={<CurrentLocation />} />
        </Routes>
      </ThemeProvider>
    </BrowserRouter>,
  );

  await userEvent.click(screen.getByRole("button", { name: "Log in" }));

  // The catch-all route draws this element only after the link page's own path has been left.
  expect(await screen.findByTestId("where")).toHaveTextContent("/welcome/login");
});
