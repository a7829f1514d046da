/*
 * Answers the app's query for a workplace's unpaid-breaks stage with fixed demo settings. The
 * handler takes the workplace id from the path, looks it up in a constant table and falls back to
 * one shared "off" entry. The result passes through the app's own response schema before it is
 * sent, so a table entry the app could not read fails here.
 */
import { HttpResponse } from "msw";
import { type z } from "zod";

import {
  SOLVE_UNPAID_BREAKS_STAGE_PATH,
  solveUnpaidBreaksStageResponseSchema,
} from "@/appV2/Timekeeping/api/unpaidBreaksStage.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_FACILITIES } from "../data/shifts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

type StageConfig = z.infer<
  typeof solveUnpaidBreaksStageResponseSchema
>["solveUnpaidBreaksStageWithTargeting"];
/**
 * Read from the response schema, so the stage values below are the ones the app itself accepts.
 */
const SolveUnpaidBreaksRolloutStage =
  solveUnpaidBreaksStageResponseSchema.shape.solveUnpaidBreaksStageWithTargeting.shape.stage.enum;

/** Lakeside pays worked breaks from app 2.3.0 build 40 on, Harborview's own pay on any app; the rest are off. */
const STAGES: Readonly<Record<string, StageConfig>> = {
  [DEMO_FACILITIES.lakeside.userId]: {
    stage: SolveUnpaidBreaksRolloutStage.WRF_PAYS_FOR_WORKED_BREAKS,
    minimalStoreVersion: "2.3.0",
    minimalOtaVersion: "40",
  },
  [DEMO_FACILITIES.harborview.userId]: {
    stage: SolveUnpaidBreaksRolloutStage.FACILITIES_PAY_FOR_WORKED_BREAKS,
    minimalStoreVersion: "*",
    minimalOtaVersion: "*",
  },
};

/**
 * Stands in for an id absent from STAGES, so an unknown workplace gets a well-formed answer, not
 * an error.
 */
const OFF: StageConfig = {
  stage: SolveUnpaidBreaksRolloutStage.OFF,
  minimalStoreVersion: "*",
  minimalOtaVersion: "*",
};

export const unpaidBreaksStageHandlers = [
  http.get(
    `${baseUrl}${SOLVE_UNPAID_BREAKS_STAGE_PATH}`,
    withWorker(({ params }) =>
      HttpResponse.json(
        solveUnpaidBreaksStageResponseSchema.parse(
          {
            solveUnpaidBreaksStageWithTargeting: STAGES[String(params.workplaceId)] ?? OFF,
          },
          CHECK_ONCE,
        ),
      ),
    ),
  ),
];
