/*
 * Exercises the professional references endpoints through real `fetch` calls, parsing answers with
 * the same schemas the app uses. The seeded demo workers cover the completion rule, and one worker
 * without references is used to create, read back and list a record. The remaining cases pin down
 * the 400 and 401 refusals.
 */
import { describe, expect, it } from "vitest";

import {
  getProfessionalReferenceUrl,
  PROFESSIONAL_REFERENCES_URL,
  professionalReferenceResponseSchema,
  professionalReferencesSchema,
} from "@/appV2/Credentials/api/professionalReferences.schema";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { emulatorIdToken } from "../testing";

/**
 * The token is built from the uid, so the uid passed here decides whose references a request sees.
 */
const headers = (uid: string) => ({ Authorization: emulatorIdToken(uid), "Content-Type": "application/json" });
/**
 * A valid request body; the refusal cases below each spoil one field of it, so the 400 can be
 * traced to that field.
 */
const BODY = {
  employerName: "Mercy General",
  referenceFirstName: "José",
  referenceLastName: "Nguyễn",
  workerTitle: "CNA",
  fromMonth: 3,
  fromYear: 2021,
  toMonth: 12,
  toYear: 2021,
};

describe("the demo references", () => {
  // Only verified entries count towards the minimum of 3: two verified and one requested stay
  // incomplete, as does an empty list.
  it.each([
    ["referencesToRemind", ["verified", "verified", "requested"], false],
    ["referencesDeclined", ["verified", "declined", "declined"], false],
    ["referencesCompleted", ["verified", "verified", "verified"], true],
    ["unlicensed", [], false],
  ] as const)("%s holds %j, completed %s", async (worker, statuses, completed) => {
    const answer = professionalReferencesSchema.parse(
      await (await fetch(PROFESSIONAL_REFERENCES_URL, { headers: headers(DEMO_WORKERS[worker].uid) })).json(),
    );
    expect(answer.references.map(({ status }) => status)).toEqual(statuses);
    expect(answer).toMatchObject({ completed, minVerifiedReferenceRequired: 3 });
  });

  // This saves to the worker whose list the table above expects to be empty, so that case has to
  // run first.
  it("records a new reference as requested, answers its invitation and lists it", async () => {
    const { uid } = DEMO_WORKERS.unlicensed;
    const created = await fetch(PROFESSIONAL_REFERENCES_URL, {
      method: "POST",
      headers: headers(uid),
      body: JSON.stringify(BODY),
    });
    expect(created.status).toBe(201);
    const answer = professionalReferenceResponseSchema.parse(await created.json());
    expect(answer.data).toMatchObject({ ...BODY, status: "requested" });
    expect(answer.inviteMessage.webFormLink).toMatch(/^https:\/\//);

    // The id comes from the creation answer, as the handler makes it up and the test cannot know
    // it beforehand.
    const one = await fetch(getProfessionalReferenceUrl(answer.data._id), { headers: headers(uid) });
    expect(professionalReferenceResponseSchema.parse(await one.json()).data._id).toBe(answer.data._id);
    const list = professionalReferencesSchema.parse(
      await (await fetch(PROFESSIONAL_REFERENCES_URL, { headers: headers(uid) })).json(),
    );
    // Looks for the new id among the listed ones rather than comparing the whole list, so other
    // records do not matter.
    expect(list.references.map(({ _id }) => _id)).toContain(answer.data._id);
  });

  it.each([
    ["a month out of range", { ...BODY, toMonth: 13 }],
    ["an empty employer", { ...BODY, employerName: "" }],
  ])("refuses %s", async (_case, body) => {
    const response = await fetch(PROFESSIONAL_REFERENCES_URL, {
      method: "POST",
      headers: headers(DEMO_WORKERS.unlicensed.uid),
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
  });

  // The body is valid here, so the missing Authorization header is what causes the refusal.
  it("answers 401 without a token", async () => {
    const response = await fetch(PROFESSIONAL_REFERENCES_URL, { method: "POST", body: JSON.stringify(BODY) });
    expect(response.status).toBe(401);
  });
});
