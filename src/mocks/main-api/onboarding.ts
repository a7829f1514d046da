/*
 * Answers the sign-up calls with Mock Service Worker handlers that read and rewrite the worker's
 * profile in the demo store. A stage save runs in a fixed order: find the profile, check the body,
 * let applyStage compute the next profile and the answer, and only then save. applyStage stores
 * nothing itself, so a refused stage leaves the stored profile as it was. The under-18, completion
 * and bonus calls save a profile too, but leave the recorded stage alone. The hook, flag and
 * e-mail calls answer without saving a profile.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";
import { addressSchema, type Worker, workerSchema } from "@/appV2/lib/records";
import {
  documentZapierHookRequestSchema,
  licenseZapierHookRequestSchema,
  ONBOARDING_API_PATHS,
  updateOnboardingAgentRequestSchema,
  type UpdateOnboardingAgentRequest,
  updateUnder18RequestSchema,
} from "@/appV2/Onboarding/api/onboarding.schema";

import {
  DISPOSABLE_EMAIL_DOMAINS,
  FAILING_BONUS_CLAIM_UID,
  findOnboardingSwitches,
  FURTHER_VALIDATION_WORKERS,
} from "../data/signupWorkers";
import { findWorkerProfile, saveWorkerProfile } from "../data/workers";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE, schemaOnFirstUse } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;
const urlOf = (path: string) => `${baseUrl}${path}`;

/** The address as the address form gives it; the server works out the metropolitan area itself. */
const submittedAddressSchema = schemaOnFirstUse(() =>
  addressSchema.extend({ metropolitanStatisticalArea: z.string().optional() }),
);

/**
 * A body that is not JSON becomes undefined instead of a rejection, so the schema check after it
 * fails and the caller gets that route's 4xx answer.
 */
const readJson = (request: Request): Promise<unknown> => request.json().catch(() => undefined);

/** The server's identifier of a worker's further identity validation. */
const validationIdOf = (uid: string) => `oig-validation-${uid}`;

/**
 * Returns a new profile and leaves the given one unchanged. The flags are spread last and come
 * from the old profile, so an onboardingFlags passed in changes would be overwritten. The parse
 * throws when the merged result no longer fits the worker schema, which happens before anything is
 * saved.
 */
function withStage(profile: Worker, stage: string, changes: Partial<Worker> = {}): Worker {
  return workerSchema.parse(
    {
      ...profile,
      ...changes,
      onboardingFlags: { ...profile.onboardingFlags, isSignupInitiated: true, signupStage: stage },
    },
    CHECK_ONCE,
  );
}

/** Keeps only the last four digits: the profile never shows more of an SSN. */
const maskSsn = (ssn: string) => ssn.slice(-4);

/**
 * Either the next profile with its answer, or a finished error response. The caller tells them
 * apart by the presence of the refusal key, so the success shape must not gain a key of that name.
 */
type StageAnswer = { profile: Worker; answer: Record<string, unknown> } | { refusal: Response };

/**
 * Computes the outcome of one stage without saving it; the switch on body.stage also narrows the
 * body to the fields of that stage.
 */
function applyStage(uid: string, profile: Worker, body: UpdateOnboardingAgentRequest): StageAnswer {
  // Undefined for a worker who is not in the table; the name and date of birth stages both branch
  // on it.
  const furtherValidation = FURTHER_VALIDATION_WORKERS[uid];
  switch (body.stage) {
    case "agentName": {
      const name = `${body.firstName} ${body.lastName}`;
      // The id handed out here is the one the later stages compare against: uid w1 gets
      // oig-validation-w1.
      const oig =
        furtherValidation === undefined
          ? { requestFurtherValidation: false }
          : { requestFurtherValidation: true, validationId: validationIdOf(uid) };
      return {
        profile: withStage(profile, body.stage, { firstName: body.firstName, lastName: body.lastName, name }),
        answer: { oig },
      };
    }
    // This stage sends the whole changed profile back as agent, so the answer and the saved
    // profile are the same object.
    case "agentEmail": {
      const changed = withStage(profile, body.stage, { email: body.email });
      return { profile: changed, answer: { agent: changed } };
    }
    case "agentAddress": {
      // The schema is built on first use, hence the call before safeParse.
      const submitted = submittedAddressSchema().safeParse(body.address, CHECK_ONCE);
      if (!submitted.success) return { refusal: jsonApiError(422, "The address is not complete.") };
      // Takes the combined area out of the submitted address, so it does not reach the stored one.
      const { combinedStatisticalArea: _combined, ...address } = submitted.data;
      // Without a submitted metropolitan area the city and state stand in for it: Austin and TX
      // give "Austin, TX". The point lists longitude before latitude, the order GeoJSON uses, and
      // swapping them would move the worker on the map. When no location is sent, the earlier
      // geoLocation stays.
      return {
        profile: withStage(profile, body.stage, {
          address: {
            ...address,
            manualMsa: address.manualMsa ?? false,
            metropolitanStatisticalArea:
              address.metropolitanStatisticalArea ?? `${address.city}, ${address.stateCode}`,
          },
          geoLocation:
            body.location === undefined
              ? profile.geoLocation
              : { type: "Point", coordinates: [body.location.lng, body.location.lat] },
          tmz: body.tmz,
        }),
        answer: {},
      };
    }
    case "agentDoB": {
      // The id is optional, so a missing one passes; one that is present must match the id derived
      // from this uid.
      if (body.validationId !== undefined && body.validationId !== validationIdOf(uid)) {
        return { refusal: jsonApiError(422, "This validation does not belong to your account.") };
      }
      // Asks again only when the client requests it and the worker's entry has afterDob set.
      // Comparing with true turns a missing flag or a missing entry into false, so the answer is a
      // plain boolean.
      const asksAgain = body.requestFurtherValidation === true && furtherValidation?.afterDob === true;
      return {
        profile: withStage(profile, body.stage, { dob: body.dob }),
        answer: { oig: { requestFurtherValidation: asksAgain } },
      };
    }
    case "agentSSN": {
      // Same rule as for the date of birth: no id passes, a different id is refused before the
      // profile changes.
      if (body.validationId !== undefined && body.validationId !== validationIdOf(uid)) {
        return { refusal: jsonApiError(422, "This validation does not belong to your account.") };
      }
      // The number is cut before it enters the profile, so 123456789 is stored as 6789.
      return {
        profile: withStage(profile, body.stage, { socialSecurityNumber: maskSsn(body.ssn) }),
        answer: {},
      };
    }
    case "agentLicense": {
      // The id is built from state, qualification and uid, so the same license yields the same id
      // each time: TX, RN and w1 give lic-tx-rn-w1.
      const license = {
        _id: `lic-${body.license.state.toLowerCase()}-${body.qualification.toLowerCase()}-${uid}`,
        state: body.license.state,
        qualification: body.qualification,
        multiState: body.license.multiState,
        expiresAt: body.license.expires,
      };
      // Removing the entry with this id before appending makes a repeated submission replace the
      // license instead of doubling it, while licenses for other states or qualifications stay.
      // The single license field holds just the latest state.
      return {
        profile: withStage(profile, body.stage, {
          qualification: body.qualification,
          otherQualification: body.otherQualification,
          preference: { ...profile.preference, qualification: body.qualification },
          license: { state: body.license.state },
          licensesData: [...profile.licensesData.filter((entry) => entry._id !== license._id), license],
        }),
        answer: {},
      };
    }
    // A stage without its own case changes no profile data beyond the flags that withStage sets.
    default:
      return { profile: withStage(profile, body.stage), answer: {} };
  }
}

const domainOf = (email: string) => email.trim().toLowerCase().split("@")[1] ?? "";

/**
 * The onboarding calls of the staged sign-up. Each saving stage is kept in the demo store, so the
 * profile shows the recorded `signupStage` after a reload, as the real backend's would.
 */
export const onboardingHandlers = [
  http.put(
    urlOf(ONBOARDING_API_PATHS.UPDATE_AGENT),
    withWorker(async ({ request, uid }) => {
      // The lookup comes before the body is read, so an account without a profile gets 404 even
      // when its body is invalid too.
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return jsonApiError(404, "No worker profile for this account.");
      const body = updateOnboardingAgentRequestSchema.safeParse(await readJson(request), CHECK_ONCE);
      if (!body.success) return jsonApiError(422, "The sign-up step sent data that is not valid.");
      const result = applyStage(uid, profile, body.data);
      // Has to return before the save below; a refusal carries no profile to store.
      if ("refusal" in result) return result.refusal;
      // Awaited so that the answer goes out after the save has finished, and a read that follows
      // it finds the new stage.
      await saveWorkerProfile(result.profile);
      return HttpResponse.json(result.answer);
    }),
  ),
  http.put(
    urlOf(ONBOARDING_API_PATHS.UPDATE_UNDER_18),
    withWorker(async ({ request, uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return jsonApiError(404, "No worker profile for this account.");
      const body = updateUnder18RequestSchema.safeParse(await readJson(request), CHECK_ONCE);
      if (!body.success) return jsonApiError(422, "A date of birth is needed.");
      // Replaces the date of birth alone; signupStage and the other flags keep their values.
      await saveWorkerProfile(workerSchema.parse({ ...profile, dob: body.data.dob }, CHECK_ONCE));
      return HttpResponse.json({});
    }),
  ),
  http.put(
    urlOf(ONBOARDING_API_PATHS.COMPLETE_SIGNUP),
    withWorker(async ({ uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return jsonApiError(404, "No worker profile for this account.");
      // Spreading the old flags keeps the recorded stage next to the completion. A repeated call
      // succeeds as well and writes a newer completion time.
      await saveWorkerProfile(
        workerSchema.parse(
          {
            ...profile,
            onboardingFlags: {
              ...profile.onboardingFlags,
              isSignupCompleted: true,
              signupCompletedAt: new Date().toISOString(),
            },
          },
          CHECK_ONCE,
        ),
      );
      return HttpResponse.json({});
    }),
  ),
  http.post(
    urlOf(ONBOARDING_API_PATHS.CLAIM_BONUS),
    withWorker(async ({ uid }) => {
      const profile = findWorkerProfile(uid);
      if (profile === undefined) return jsonApiError(404, "No worker profile for this account.");
      // Answers before the save, so hasClaimedBonus stays as it was for this worker and a retry
      // fails the same way.
      if (uid === FAILING_BONUS_CLAIM_UID) return jsonApiError(500, "The bonus service is not available.");
      // Claiming twice is harmless to the profile: the flag is set to true again and the answer is
      // the same.
      await saveWorkerProfile(workerSchema.parse({ ...profile, hasClaimedBonus: true }, CHECK_ONCE));
      return HttpResponse.json({ success: true });
    }),
  ),
  http.post(
    urlOf(ONBOARDING_API_PATHS.DOCUMENT_ZAPIER_HOOK),
    withWorker(async ({ request }) => {
      // The hooks check the shape of the body and store nothing; an invalid body gets 400 here,
      // not the 422 of the stage calls.
      const body = documentZapierHookRequestSchema.safeParse(await readJson(request), CHECK_ONCE);
      if (!body.success) return jsonApiError(400, "The document hook needs the worker and the requirement.");
      return HttpResponse.json({ success: true });
    }),
  ),
  http.post(
    urlOf(ONBOARDING_API_PATHS.LICENSE_ZAPIER_HOOK),
    withWorker(async ({ request }) => {
      const body = licenseZapierHookRequestSchema.safeParse(await readJson(request), CHECK_ONCE);
      if (!body.success) return jsonApiError(400, "The license hook needs the worker.");
      return HttpResponse.json({ success: true });
    }),
  ),
  http.get(
    urlOf(ONBOARDING_API_PATHS.VALIDATE_SSN_FEATURE_FLAG),
    withWorker(({ uid }) => HttpResponse.json({ showSSNFlag: findOnboardingSwitches(uid).showSSNFlag })),
  ),
  http.get(
    urlOf(ONBOARDING_API_PATHS.VALIDATE_CHECKR_BACKGROUND_CHECK_FEATURE_FLAG),
    withWorker(({ uid }) =>
      HttpResponse.json({ showCheckrInvite: findOnboardingSwitches(uid).showCheckrInvite }),
    ),
  ),
  http.get(
    urlOf(ONBOARDING_API_PATHS.VALIDATE_EMAIL),
    withWorker(({ request }) => {
      // A missing parameter becomes empty text, which the check for an @ turns into a 400.
      const email = new URL(request.url).searchParams.get("email") ?? "";
      if (!email.includes("@")) return jsonApiError(400, "An e-mail address is needed.");
      // domainOf returns lower case, so entries in the disposable list must be lower case to
      // match.
      return HttpResponse.json({ isEmailDomainValid: !DISPOSABLE_EMAIL_DOMAINS.includes(domainOf(email)) });
    }),
  ),
];
