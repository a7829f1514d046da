/*
 * Posts a shift id with a reason and offers the call as a React Query mutation. Body and answer
 * each have a schema, and a failure surfaces with the server's own message when it sent one.
 */
import { useMutation } from "@tanstack/react-query";
import { type z } from "zod";

import { apiPost } from "@/appV2/lib/api";

import { type NonDezededIvaReason } from "../model/timekeepingConstants";
import { type MutationOptions, rethrowWithServerMessage } from "./clockActions";
import { markNonDezededIvaBodySchema, markNonDezededIvaResponseSchema } from "./timekeepingActions.schema";
import { TIMEKEEPING_PATHS } from "./timekeepingPaths.schema";

export interface MarkShiftNonDezededIvaInput {
  shiftId: string;
  reason: NonDezededIvaReason;
}

/**
 * The type of the inner `response` value, since the function unwraps the envelope before
 * returning.
 */
export type MarkShiftNonDezededIvaResult = z.infer<typeof markNonDezededIvaResponseSchema>["response"];

/** Gives up instant pay for the shift; it is then verified from its timesheet. */
export async function postMarkShiftNonDezededIva(
  input: MarkShiftNonDezededIvaInput,
): Promise<MarkShiftNonDezededIvaResult> {
  try {
    const { data } = await apiPost({
      url: TIMEKEEPING_PATHS.MARK_NON_INSTANT,
      data: input,
      requestSchema: markNonDezededIvaBodySchema,
      responseSchema: markNonDezededIvaResponseSchema,
    });
    return data.response;
  } catch (error) {
    // The helper returns `never`, so this branch rejects and the result type needs no undefined.
    return rethrowWithServerMessage(error);
  }
}

export function useMarkShiftNonDezededIva(
  options: MutationOptions<MarkShiftNonDezededIvaResult, MarkShiftNonDezededIvaInput> = {},
) {
  // `mutationFn` comes last so that the options cannot replace it.
  return useMutation({ ...options, mutationFn: postMarkShiftNonDezededIva });
}
