/*
 * Covers a sign-up whose validation module fails to load. The mock makes that import throw, then
 * the test fills in and submits the form and looks at the message, the field, the requests and the
 * button.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, it, vi } from "vitest";

import { server } from "@/mocks/node";

import { renderAuthRoutes } from "../../testing";

// The form's check loads apart from the page; here its chunk cannot be fetched.
vi.mock("./authFormSchema", () => {
  throw new Error("Failed to fetch dynamically imported module");
});

// The server is shared, so a listener left behind would go on recording in later tests.
afterEach(() => server.events.removeAllListeners());

it("does not send a form whose check could not load, says to check the connection and keeps the number", async () => {
  const requests: string[] = [];
  server.events.on("request:start", ({ request }) => void requests.push(request.url));
  renderAuthRoutes("/v2/auth/sign-up");

  const phone = screen.getByLabelText("Phone number");
  await userEvent.type(phone, "4155550177");
  await userEvent.click(screen.getByRole("button", { name: "Sign Up" }));

  expect(
    await screen.findByText(
      "Something went wrong while sending your code. Please check your connection and try again.",
    ),
  ).toBeInTheDocument();
  expect(phone).toHaveValue("(415) 555-0177");
  // Only look-ups of the profile are ruled out; other requests may have been made.
  expect(requests.filter((url) => url.includes("/agentProfile"))).toEqual([]);
  expect(screen.getByRole("button", { name: "Sign Up" })).toBeEnabled();
});
