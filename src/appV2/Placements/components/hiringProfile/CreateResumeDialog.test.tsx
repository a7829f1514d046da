import { ThemeProvider } from "@mui/material/styles";
import { type TextFieldProps } from "@mui/material/TextField";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getSharedTheme, SnackbarToastProvider } from "@wrf/kit";
import { forwardRef, type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { renderAsDemoWorker } from "@/mocks/testing";

import { cleanUpAfterEachJobsTest } from "../../testSupport";
import { CreateResumeDialog } from "./CreateResumeDialog";

/** Each drawing of a text field of the builder. */
const fieldRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock("@mui/material/TextField", async (importOriginal) => {
  const { default: TextField } = await importOriginal<typeof import("@mui/material/TextField")>();
  return {
    default: forwardRef<HTMLDivElement, TextFieldProps>(function CountedTextField(props, ref) {
      fieldRenders.count += 1;
      return <TextField {...props} ref={ref} />;
    }),
  };
});

cleanUpAfterEachJobsTest();

function Providers({ children }: { children?: ReactNode }) {
  return (
    <MemoryRouter>
      <ThemeProvider theme={getSharedTheme()}>
        <SnackbarToastProvider>{children}</SnackbarToastProvider>
      </ThemeProvider>
    </MemoryRouter>
  );
}

const openState = {
  modalStatus: "open" as const,
  modalIsOpen: true,
  modalIsClosed: false,
  openModal: vi.fn(),
  closeModal: vi.fn(),
  setModalStatus: vi.fn(),
};

describe("typing in one entry of the resume builder", () => {
  it("draws only that entry's field again, and the entries keep their texts when one is removed", async () => {
    const user = userEvent.setup();
    renderAsDemoWorker(
      <CreateResumeDialog
        placementCandidate={{ id: "candidate" }}
        modalState={openState}
        onResumeUploaded={vi.fn()}
      />,
      { uid: DEMO_WORKERS.secondActive.uid, wrapper: Providers },
    );
    for (let entry = 0; entry < 3; entry += 1) {
      await user.click(screen.getByRole("button", { name: "Add Experience" }));
    }
    const titles = () => screen.getAllByLabelText("Job Title");

    fieldRenders.count = 0;
    await user.type(titles()[2]!, "CNA");
    // The three entries' twelve fields were all drawn again on each key while the list watched them.
    expect(fieldRenders.count).toBe(3);

    await user.type(titles()[0]!, "RN");
    await user.type(titles()[1]!, "LPN");
    await user.click(screen.getAllByLabelText("I still work here")[2]!);
    await user.click(screen.getByRole("button", { name: "Remove Experience 2" }));
    expect(titles().map((field) => (field as HTMLInputElement).value)).toEqual(["RN", "CNA"]);
    expect(screen.getAllByLabelText("End Date").map((field) => (field as HTMLInputElement).disabled)).toEqual(
      [false, true],
    );
  });
});
