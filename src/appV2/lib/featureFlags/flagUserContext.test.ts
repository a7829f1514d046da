/*
 * Checks the pure functions that turn app facts and a cached worker profile into the context sent
 * for flag evaluation. Worker cases run the profile through `toFlagWorkerSummary` first and pass
 * the result to `buildWorkerFlagContext`, so they cover the null handling of the first step and
 * the field mapping of the second together. The expected platform is "web" because Capacitor
 * reports that when no native shell is present.
 */
import { describe, expect, it } from "vitest";

import { AgentStage } from "@/appV2/lib/records";

import {
  buildAnonymousFlagContext,
  buildWorkerFlagContext,
  type FlagWorkerProfile,
  toFlagWorkerSummary,
  toOtaBuildNumber,
} from "./flagUserContext";

const appInfo = { version: "3.42.0", otaBuildId: "1234" };

/**
 * The preferred qualification and the licences are separate inputs: the first gives
 * `qualification`, the second gives the `qualifications` list in licence order.
 */
const fullProfile: FlagWorkerProfile = {
  userId: "worker-7f3a",
  name: "Maya Okafor",
  email: "maya.okafor@example.com",
  stage: AgentStage.ENROLLED,
  createdAt: "2023-06-14T15:02:11.000Z",
  homeHealthEnabled: true,
  address: {
    metropolitanStatisticalArea: "Columbus, OH",
    city: "Columbus",
    state: "Ohio",
    stateCode: "OH",
    countryCode: "US",
  },
  preference: { qualification: "CNA" },
  licensesData: [{ qualification: "CNA" }, { qualification: "HHA" }],
};

/**
 * Spread last into the expected context below, so the order of these members matters there.
 */
const documents = {
  approvedDocuments: ["TB Test"],
  pendingDocuments: ["CPR Card"],
  rejectedDocuments: [],
  missingDocuments: ["Covid Vaccine"],
  expiredDocuments: [],
  expiringDocuments: ["Driver's License"],
};

describe("toOtaBuildNumber", () => {
  // The digits-only check has to come before parsing: `parseInt` alone would read "12a" as 12,
  // "-5" as -5 and "1.5" as 1, and would give NaN for the empty text.
  it.each([
    ["1234", 1234],
    ["007", 7],
    ["", 0],
    ["12a", 0],
    ["-5", 0],
    ["1.5", 0],
  ])("reads %j as %d", (text, expected) => {
    expect(toOtaBuildNumber(text)).toBe(expected);
  });
});

describe("buildWorkerFlagContext", () => {
  it("carries the worker's profile and requirement lists, field by field in order", () => {
    const context = buildWorkerFlagContext(appInfo, toFlagWorkerSummary(fullProfile, documents));
    // Comparing entry arrays makes member order count, which `toEqual` on two objects would
    // ignore. The region joins the two codes, "US" and "OH", and not the state name "Ohio".
    expect(Object.entries(context)).toEqual(
      Object.entries({
        anonymous: false,
        key: "worker-7f3a",
        kind: "user",
        name: "Maya Okafor",
        email: "maya.okafor@example.com",
        stage: "ENROLLED",
        version: "3.42.0",
        otaBuildId: "1234",
        otaBuildNumber: 1234,
        msa: "Columbus, OH",
        city: "Columbus",
        state: "Ohio",
        qualification: "CNA",
        onboardingEstimatedRegion: "US-OH",
        browsingShiftsAcrossTheUsAvailable: true,
        platform: "web",
        createdAt: "2023-06-14T15:02:11.000Z",
        qualifications: ["CNA", "HHA"],
        homeHealthEnabled: true,
        ...documents,
      }),
    );
  });

  it.each([
    ["an empty profile", {}],
    ["a profile with empty members", { address: null, preference: null, licensesData: null }],
  ])("sends empty texts and lists for %s, and a lone hyphen for the region", (_case, profile) => {
    // `userId` follows the spread so the key stays set in each case; the undefined second argument
    // makes all six requirement lists fall back to empty ones.
    const context = buildWorkerFlagContext(
      { version: "", otaBuildId: "" },
      toFlagWorkerSummary({ ...profile, userId: "worker-1" }, undefined),
    );
    expect(context).toEqual({
      anonymous: false,
      key: "worker-1",
      kind: "user",
      name: "",
      email: "",
      stage: "",
      version: "",
      otaBuildId: "",
      otaBuildNumber: 0,
      msa: "",
      city: "",
      state: "",
      qualification: "",
      onboardingEstimatedRegion: "-",
      browsingShiftsAcrossTheUsAvailable: true,
      platform: "web",
      createdAt: "",
      qualifications: [],
      homeHealthEnabled: false,
      approvedDocuments: [],
      pendingDocuments: [],
      rejectedDocuments: [],
      missingDocuments: [],
      expiredDocuments: [],
      expiringDocuments: [],
    });
  });
});

describe("buildAnonymousFlagContext", () => {
  it("carries the app's facts and no key, qualifications or requirement lists", () => {
    // `toStrictEqual` also fails on a member that is present but undefined, which `toEqual` would
    // let pass. The region here is empty, without the hyphen of a worker who has no address.
    expect(buildAnonymousFlagContext(appInfo)).toStrictEqual({
      anonymous: true,
      kind: "user",
      name: "",
      email: "",
      stage: "",
      version: "3.42.0",
      otaBuildId: "1234",
      otaBuildNumber: 1234,
      msa: "",
      city: "",
      state: "",
      qualification: "",
      onboardingEstimatedRegion: "",
      browsingShiftsAcrossTheUsAvailable: true,
      platform: "web",
      createdAt: "",
      homeHealthEnabled: false,
    });
  });
});
