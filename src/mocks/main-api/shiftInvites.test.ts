/*
 * Checks, through the app's own API client, that accepting a shift invite adds exactly that shift
 * to the worker's upcoming ones while declining another adds none. The test signs in, notes the
 * shifts and pending invites, answers two invites, and then compares the lists and reads the new
 * shift's details. It relies on seeded invites with fixed ids.
 */
import { afterEach, describe, expect, it } from "vitest";
import { z } from "zod";

import { apiGet, apiPatch } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { signInAsDemoWorker, signOutDemoWorker } from "../testing";

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const JORDAN = DEMO_WORKERS.nurseAndAssistant.uid;
/**
 * Accepts any body, so the tests cast the data to the few fields they read.
 */
const anyBody = z.unknown();

afterEach(() => signOutDemoWorker());

/**
 * Both consent flags are sent as false, so the accepted invite has to go through without the
 * worker waiving anything.
 */
const answer = (id: string, status: string) =>
  apiPatch({
    url: `${BASE}/shift-invites/${id}?isOverworkingShiftsAllowed=false&skipFacilityRequiredDocumentCheck=false`,
    data: { data: { id, type: "shiftInvite", attributes: { status } } },
    responseSchema: anyBody,
  });

const upcomingShifts = async () =>
  (await apiGet({ url: `${BASE}/calendar/agentShifts?upcoming=true`, responseSchema: anyBody }))
    .data as Array<{
    _id: string;
    start: string;
    agentId: string;
    facility: { name: string };
  }>;

describe("PATCH /shift-invites/:id", () => {
  it("books the invite's shift for the worker who accepts it, and not for one who declines", async () => {
    signInAsDemoWorker(JORDAN);
    const before = await upcomingShifts();
    const { data: pending } = await apiGet({
      url: `${BASE}/shift-invites?filter[status]=PENDING&sort=expiresAt`,
      responseSchema: anyBody,
    });
    const invites = (
      pending as { data: Array<{ id: string; attributes: { shiftDetails: { start: string } } }> }
    ).data;
    const accepted = invites.find(({ id }) => id === "invite-lakeside-last-minute");
    // Stops with a clear message if the seed changes, and narrows the type for the lines below.
    if (accepted === undefined) throw new Error("The seeded invite is missing");

    await answer(accepted.id, "ACCEPTED");
    await answer("invite-cypress-same-day", "DECLINED");

    const after = await upcomingShifts();
    // One more shift covers both answers: a decline that booked would make it two.
    expect(after).toHaveLength(before.length + 1);
    // The invite's start time identifies the new booking, whose id is not known beforehand.
    const booked = after.find(({ start }) => start === accepted.attributes.shiftDetails.start);
    expect(booked).toMatchObject({ agentId: JORDAN, facility: { name: "Lakeside Care Center" } });
    const { data: details } = await apiGet({
      url: `${BASE}/v1/shifts/myShifts/details/${booked?._id ?? ""}`,
      responseSchema: anyBody,
    });
    expect(details).toMatchObject({ response: { _id: booked?._id, agentId: JORDAN } });
  });
});
