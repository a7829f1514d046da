/*
 * Checks that the phone field loses nothing typed while its mask library is still loading. The
 * import is held back by a promise that the test releases midway, and both the shown text and the
 * values handed to the form are followed.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { expect, it, vi } from "vitest";

import { type MaskedPhoneInputProps } from "./MaskedPhoneInput";

/** A fresh copy of the field whose mask library arrives only when `release` is called. */
async function fieldWithLateMask() {
  // The loader keeps its promise at module level, so a fresh module is needed; the mock must also
  // be registered before the import below.
  vi.resetModules();
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  vi.doMock("react-imask", async (importOriginal) => {
    await arrived;
    return importOriginal();
  });
  const { MaskedPhoneInput } = await import("./MaskedPhoneInput");
  const handed: string[] = [];
  function Form() {
    const [value, setValue] = useState("");
    const onChange: MaskedPhoneInputProps["onChange"] = (event) => {
      handed.push(event.target.value);
      setValue(event.target.value);
    };
    return <MaskedPhoneInput aria-label="Phone" name="phone" value={value} onChange={onChange} />;
  }
  render(<Form />);
  return { release, handed, field: () => screen.getByLabelText("Phone") };
}

it("takes what is typed before the mask arrives, reshapes it when it does and masks from then on", async () => {
  const { release, handed, field } = await fieldWithLateMask();

  await userEvent.type(field(), "2125");
  expect(field()).toHaveValue("2125");
  expect(handed.at(-1)).toBe("2125");

  release();
  await waitFor(() => expect(field()).toHaveValue("(212) 5"));
  expect(handed.at(-1)).toBe("(212) 5");

  // Ten digits fill the mask: 212 5 plus 550123 completes it, and the final 9 is dropped.
  await userEvent.type(field(), "5501239");
  expect(field()).toHaveValue("(212) 555-0123");
  expect(handed.at(-1)).toBe("(212) 555-0123");
});
