/*
 * Walks the mock API through a worker's sign-up: the stages and their validations, the account
 * created by the phone code, the small yes-or-no checks, the agreements, the assessments and the
 * lookup by phone. Tests sign in as demo workers left at different points, because the answers
 * depend on how far each has come. Most changes are verified by reading the profile back through
 * the API, so the tests cover what was stored as well as what was answered. Sign-in is shared
 * state and is cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";

import { apiGet, LegacyHttpClient, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { AGENT_BY_PHONE_PATH } from "@/appV2/lib/worker";
import { workerSchema } from "@/appV2/lib/records";
import {
  agreementsResponseSchema,
  signedAgreementsResponseSchema,
} from "@/appV2/Onboarding/api/agreements.schema";
import { skillsAssessmentsResponseSchema } from "@/appV2/SkillsAssessments/api/skillsAssessments.schema";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { signInAsDemoWorker, signOutDemoWorker } from "../testing";

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;

afterEach(() => signOutDemoWorker());

/**
 * Resolves with the body alone. A refused update rejects with an error carrying the status, which
 * the 422 test relies on.
 */
const updateAgent = (body: object) =>
  sendLegacyRequest(LegacyHttpClient.put(`${BASE}/onboarding/updateAgent`).send(body)).then((r) => r.body);

/**
 * Asks the API again on each call, so it shows what the last update saved for whoever is signed in
 * at that moment.
 */
const profile = async () =>
  workerSchema.parse((await apiGet({ url: `${BASE}/agentProfile`, responseSchema: workerSchema })).data);

describe("PUT /onboarding/updateAgent", () => {
  // The stages are awaited one after another because each adds to the same profile, and the last
  // one sent is the stage the profile ends on.
  it("records each stage, so the profile shows it as the sign-up stage", async () => {
    signInAsDemoWorker(DEMO_WORKERS.fresh.uid);
    await expect(
      updateAgent({ stage: "agentEmail", email: "mary.ann@example.com", onboardingFlags: {} }),
    ).resolves.toMatchObject({ agent: { email: "mary.ann@example.com" } });
    await updateAgent({
      stage: "agentName",
      firstName: "Mary Ann",
      lastName: "Lee",
      requestOigValidation: true,
    });
    await updateAgent({
      stage: "agentAddress",
      address: {
        city: "Oakland",
        state: "California",
        stateCode: "CA",
        country: "United States",
        countryCode: "US",
        formatted: "5401 College Avenue, Oakland, CA 94618, USA",
      },
      location: { lat: 37.8378, lng: -122.2519 },
      tmz: "America/Los_Angeles",
    });
    await updateAgent({ stage: "agentSSN", ssn: "123456789" });

    // The values differ in form from what was sent. The two names are joined, the nine digits
    // 123456789 are kept as the last four, 6789, and the coordinates are longitude first although
    // the location was sent as lat and lng.
    expect(await profile()).toMatchObject({
      name: "Mary Ann Lee",
      email: "mary.ann@example.com",
      geoLocation: { coordinates: [-122.2519, 37.8378] },
      socialSecurityNumber: "6789",
      onboardingFlags: { signupStage: "agentSSN" },
    });
  });

  it.each([
    ["a worker marked for it", DEMO_WORKERS.abandonedAtName.uid, true],
    ["any other worker", DEMO_WORKERS.fresh.uid, false],
  ])("asks %s for a further validation after the name", async (_case, uid, asked) => {
    signInAsDemoWorker(uid);
    const answer = (await updateAgent({
      stage: "agentName",
      firstName: "Grace",
      lastName: "Liu",
      requestOigValidation: true,
    })) as { oig: { requestFurtherValidation: boolean; validationId?: string } };
    // The request is the same for both workers, so the difference in the answer comes from the
    // worker's own record.
    expect(answer.oig.requestFurtherValidation).toBe(asked);
    // Without a further validation there is no second step to try, so the row for the other worker
    // ends here.
    if (!asked) return;
    // The date of birth must carry the validation id handed out by the name stage. This worker is
    // still asked for more afterwards, so giving the date does not settle the validation.
    const afterDob = (await updateAgent({
      stage: "agentDoB",
      dob: "1995-03-14",
      validationId: answer.oig.validationId,
      requestFurtherValidation: true,
    })) as { oig: { requestFurtherValidation: boolean } };
    expect(afterDob.oig.requestFurtherValidation).toBe(true);
  });

  // The first body lacks the last name and fails on its shape. The second is well formed and fails
  // on its validation id, so the two rows reach 422 for different reasons.
  it.each([
    ["a body that fits no stage", { stage: "agentName", firstName: "Grace" }],
    [
      "another worker's validation",
      { stage: "agentDoB", dob: "1995-03-14", validationId: "oig-validation-x" },
    ],
  ])("refuses %s with 422", async (_case, body) => {
    signInAsDemoWorker(DEMO_WORKERS.abandonedAtName.uid);
    await expect(updateAgent(body)).rejects.toMatchObject({ status: 422 });
  });
});

describe("a sign-up with a phone no worker has", () => {
  const PHONE = "4155550177";
  // Uses plain fetch because these calls come before sign-in. The status is not checked: a refusal
  // would show up as a missing token in the steps that follow.
  const postJson = (path: string, body: object) =>
    fetch(`${BASE}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    }).then((response) => response.json() as Promise<Record<string, unknown>>);
  // The middle of a token's three dot-separated parts is its payload, JSON in base64. A token
  // without that part gives an empty text, on which JSON.parse throws and fails the test.
  const uidOfToken = (token: string) => (JSON.parse(atob(token.split(".")[1] ?? "")) as { uid: string }).uid;

  it("creates the worker at the code check, so every step saves and the phone logs in afterwards", async () => {
    // The code check itself must create the worker: no earlier request in this test mentions the
    // phone.
    const answer = await postJson("/agentProfile/v2/validateOTP", {
      phone: PHONE,
      otp: "246810",
      isSignup: true,
    });
    const uid = uidOfToken((answer.data as { firebaseToken: string }).firebaseToken);

    signInAsDemoWorker(uid);
    // The new profile starts with the phone and an empty e-mail, which the next update fills in
    // while the phone stays.
    expect(await profile()).toMatchObject({ userId: uid, phone: PHONE, email: "" });
    await expect(
      updateAgent({ stage: "agentEmail", email: "new.worker@example.com", onboardingFlags: {} }),
    ).resolves.toMatchObject({ agent: { email: "new.worker@example.com", phone: PHONE } });
    expect((await profile()).onboardingFlags).toMatchObject({ signupStage: "agentEmail" });

    signOutDemoWorker();
    // The same phone and code, now as a login, must lead to the same uid. A different one would
    // mean that a second account was made or the first was not kept.
    const login = await postJson("/agentProfile/v2/validateOTP", {
      phone: PHONE,
      otp: "246810",
      isSignup: false,
    });
    expect(uidOfToken((login.data as { firebaseToken: string }).firebaseToken)).toBe(uid);
  });
});

describe("the onboarding checks", () => {
  const get = (path: string, query: Record<string, string> = {}) =>
    sendLegacyRequest(LegacyHttpClient.get(`${BASE}${path}`).query(query)).then((r) => r.body as unknown);

  // The refused domain is written with a capital letter, so the check must ignore case.
  it.each([
    ["mary.ann@example.com", true],
    ["mary.ann@Mailinator.com", false],
  ])("judges the domain of %s valid: %s", async (email, valid) => {
    signInAsDemoWorker(DEMO_WORKERS.fresh.uid);
    await expect(get("/onboarding/validateEmail", { email })).resolves.toEqual({ isEmailDomainValid: valid });
  });

  // The three workers show that the two switches are independent: one has just the first on, one
  // has neither and one has both.
  it.each([
    [DEMO_WORKERS.fresh.uid, { showSSNFlag: true }, { showCheckrInvite: false }],
    [DEMO_WORKERS.abandonedAtLicense.uid, { showSSNFlag: false }, { showCheckrInvite: false }],
    [DEMO_WORKERS.abandonedAtFinal.uid, { showSSNFlag: true }, { showCheckrInvite: true }],
  ])("answers the switches of %s", async (uid, ssn, checkr) => {
    signInAsDemoWorker(uid);
    await expect(get("/onboarding/validateSsnFeatureFlag")).resolves.toEqual(ssn);
    await expect(get("/onboarding/validateCheckrBackgroundCheckFeatureFlag")).resolves.toEqual(checkr);
  });

  // The worker's own e-mail must answer false, or saving an unchanged address would look like a
  // conflict with another account.
  it("finds an e-mail or a phone another account uses, not the worker's own", async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    await expect(get("/user/checkIfEmailExists", { email: DEMO_WORKERS.signingUp.email })).resolves.toEqual({
      exists: true,
    });
    await expect(get("/user/checkIfEmailExists", { email: DEMO_WORKERS.active.email })).resolves.toEqual({
      exists: false,
    });
    await expect(get("/user/checkIfPhoneExists", { phone: DEMO_WORKERS.fresh.phone })).resolves.toEqual({
      exists: true,
    });
  });

  it("completes the sign-up", async () => {
    signInAsDemoWorker(DEMO_WORKERS.abandonedAtFinal.uid);
    // The request sends no body; the worker is known from the sign-in alone. The profile is then
    // read again to prove that the flag was stored.
    await sendLegacyRequest(LegacyHttpClient.put(`${BASE}/onboarding/completeSignup`));
    expect((await profile()).onboardingFlags).toMatchObject({ isSignupCompleted: true });
  });
});

describe("agreements", () => {
  // The query is appended as it stands, so it brings its own question mark. Just the version
  // numbers are kept, in the order of the answer, and that order is part of what is compared.
  const versions = async (query: string) =>
    agreementsResponseSchema
      .parse(
        (await apiGet({ url: `${BASE}/agreements${query}`, responseSchema: agreementsResponseSchema })).data,
      )
      .data.map((agreement) => agreement.attributes.version);

  // Without a query the list is the same for a finished and a fresh worker. With needsSignature it
  // depends on the signatures: the active worker owes nothing, while the one with an agreement
  // pending owes version 4.
  it.each([
    [DEMO_WORKERS.active.uid, "", [1, 3]],
    [DEMO_WORKERS.active.uid, "?needsSignature=true&kind[]=independent-contractor", []],
    [DEMO_WORKERS.agreementPending.uid, "?needsSignature=true&kind[]=independent-contractor", [4]],
    // A worker who never signed signs in the sign-up, not through the new-agreement popup.
    [DEMO_WORKERS.fresh.uid, "?needsSignature=true", []],
    [DEMO_WORKERS.fresh.uid, "", [1, 3]],
    // A signature recorded only on the profile counts as well.
    [DEMO_WORKERS.signupBonus.uid, "?needsSignature=true", []],
  ])("lists for %s with %j the versions %j", async (uid, query, expected) => {
    signInAsDemoWorker(uid);
    expect(await versions(query)).toEqual(expected);
  });

  // The same worker is asked for version 4 in the table above, so its absence here shows that
  // unsigned versions are left out. The second request swaps in another worker's id and must be
  // refused with 403.
  it("lists the worker's signed versions with their dates, and no one else's", async () => {
    signInAsDemoWorker(DEMO_WORKERS.agreementPending.uid);
    const url = `${BASE}/workers/${DEMO_WORKERS.agreementPending.uid}/signed-agreements`;
    const { data } = await apiGet({ url, responseSchema: signedAgreementsResponseSchema });
    expect(signedAgreementsResponseSchema.parse(data).data.map((entry) => entry.attributes.version)).toEqual([
      1, 3,
    ]);
    await expect(
      apiGet({
        url: `${BASE}/workers/${DEMO_WORKERS.active.uid}/signed-agreements`,
        responseSchema: signedAgreementsResponseSchema,
      }),
    ).rejects.toMatchObject({ response: { status: 403 } });
  });

  it("serves each version's PDF at its download address", async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    const { data } = await apiGet({ url: `${BASE}/agreements`, responseSchema: agreementsResponseSchema });
    // The second entry is version 3, as the list [1, 3] above shows for this worker. Its address
    // is fetched directly, outside the API client.
    const response = await fetch(data.data[1]?.attributes.downloadUrl ?? "");
    expect(response.headers.get("Content-Type")).toBe("application/pdf");
    // The PDF is read as text: it must begin with its format marker and state a page count of 3.
    // The pattern uses [\s\S] because a dot would stop at the first line break.
    expect(new TextDecoder().decode(await response.arrayBuffer())).toMatch(/^%PDF-1\.4[\s\S]*\/Count 3/);
  });
});

describe("GET /assessments", () => {
  it("answers the worker's assessments for the asked qualifications, with their statuses", async () => {
    signInAsDemoWorker(DEMO_WORKERS.abandonedAtDocuments.uid);
    // The included statuses come back beside the assessments, not inside them, which is why the
    // two lists are checked separately.
    const query = `filter[workerId]=${DEMO_WORKERS.abandonedAtDocuments.uid}&filter[qualificationNames]=CNA&include=assessment-status`;
    const { data } = await apiGet({
      url: `${BASE}/assessments?${query}`,
      responseSchema: skillsAssessmentsResponseSchema,
    });
    const answer = skillsAssessmentsResponseSchema.parse(data);
    expect(answer.data).toHaveLength(1);
    // Matches on type and attributes alone, so the entry's id and other fields may change without
    // breaking the test.
    expect(answer.included).toContainEqual(
      expect.objectContaining({
        type: "assessment-status",
        attributes: { type: "SCHEDULED", status: "PENDING" },
      }),
    );
  });
});

describe("GET the worker of a phone, before sign-in", () => {
  // Reads text rather than JSON because finding nobody is answered with an empty body, which a
  // JSON parser would reject.
  const byPhone = async (phone: string) => {
    const response = await fetch(`${BASE}${AGENT_BY_PHONE_PATH}?phone=${phone}`);
    return response.text();
  };

  // The second row is a phone that does belong to a demo worker. An account that has not gone
  // beyond the code check must look the same as none.
  it.each([
    ["a phone no worker has", "4155559999", ""],
    ["the account the code check has just created", DEMO_WORKERS.fresh.phone, ""],
  ])("finds nothing for %s", async (_case, phone, answer) => {
    await expect(byPhone(phone)).resolves.toBe(answer);
  });

  // Once a sign-up has reached a stage the worker is found, finished or not, and the flag in the
  // record tells the two apart.
  it.each([
    ["a sign-up left at a stage", DEMO_WORKERS.signingUp.phone, false],
    ["a finished account", DEMO_WORKERS.active.phone, true],
  ])("finds %s", async (_case, phone, isSignupCompleted) => {
    const record = JSON.parse(await byPhone(phone)) as { onboardingFlags: { isSignupCompleted: boolean } };
    expect(record.onboardingFlags.isSignupCompleted).toBe(isSignupCompleted);
  });
});
