import { type LazyRoute } from "../core/route";
import { WORKER_REQUIREMENTS_PATH } from "./workerRequirementValues";
import { type workerRequirementsContract } from "./workerRequirements";

type WorkerRequirementsRoutes = typeof workerRequirementsContract;

/** The family's routes by method and path, each built with its schemas when first loaded. */
export const lazyWorkerRequirementsContract: {
  readonly [Name in keyof WorkerRequirementsRoutes]: LazyRoute<WorkerRequirementsRoutes[Name]>;
} = {
  getWorkerRequirements: {
    method: "GET",
    path: WORKER_REQUIREMENTS_PATH,
    load: () =>
      import("./workerRequirements").then((m) => m.workerRequirementsContract.getWorkerRequirements),
  },
};
