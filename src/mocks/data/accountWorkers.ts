/*
 * Builds the demo profiles that the account, skills assessment and references screens need, each
 * from one shared template. A seed holds a worker's identity, names and id suffix, plus the
 * profile fields that have to differ from the template. `buildAccountWorkerProfiles` hands the
 * first group to `workerFromTemplate` and lays the second over its result. The list at the end
 * names workers by uid, for a setting kept outside the profile.
 */
import { AgentStage, type Worker } from "@/appV2/lib/records";

import { DEMO_WORKERS } from "./demoWorkers";
import { type TemplateWorkerSeed, workerFromTemplate } from "./templateWorkers";

/**
 * The account screens' workers, built on an active worker's profile: one without a social
 * security number, one whose deletion request is pending, a deactivated one and one who has
 * never been asked for push notifications; the skills assessment's workers, one per state of the
 * assessment; and the references page's workers, one per state of the reference set.
 */
interface AccountWorkerSeed extends TemplateWorkerSeed {
  /**
   * Replaces whole top-level fields of the finished profile. A nested object given here is not
   * merged with the template's, so it has to be complete.
   */
  overrides: Partial<Worker>;
}

/**
 * Each seed has an `idSuffix` of its own, and a new one needs the same. The list is not in suffix
 * order: 0160 stands between 0153 and 0154, and the last entry has 0133. Seeds with empty
 * `overrides` get exactly the profile `workerFromTemplate` makes; their assessment or reference
 * state is not set here.
 */
const ACCOUNT_WORKER_SEEDS: readonly AccountWorkerSeed[] = [
  {
    identity: DEMO_WORKERS.noSsn,
    idSuffix: "0121",
    firstName: "Lucia",
    lastName: "Ferreira",
    overrides: { socialSecurityNumber: null },
  },
  {
    identity: DEMO_WORKERS.deletionRequested,
    idSuffix: "0122",
    firstName: "Omar",
    lastName: "Haddad",
    overrides: {
      stage: AgentStage.DELETION_REQUESTED,
      requestedAccountDeletion: {
        requested: true,
        createdAt: "2026-12-20T17:02:00.000Z",
        previousStage: AgentStage.ENROLLED,
      },
    },
  },
  {
    identity: DEMO_WORKERS.deactivated,
    idSuffix: "0123",
    firstName: "Bianca",
    lastName: "Rossi",
    overrides: { stage: AgentStage.DEACTIVATED, active: false },
  },
  {
    identity: DEMO_WORKERS.pushAlertDue,
    idSuffix: "0124",
    firstName: "Theo",
    lastName: "Lindqvist",
    overrides: { isNotificationAlertShown: false },
  },
  {
    identity: DEMO_WORKERS.assessmentDue,
    idSuffix: "0125",
    firstName: "Rafael",
    lastName: "Duarte",
    overrides: {},
  },
  {
    identity: DEMO_WORKERS.assessmentToSchedule,
    idSuffix: "0151",
    firstName: "Nadia",
    lastName: "Petrova",
    overrides: {},
  },
  {
    identity: DEMO_WORKERS.assessmentStartsSoon,
    idSuffix: "0152",
    firstName: "Kofi",
    lastName: "Mensah",
    overrides: {},
  },
  {
    identity: DEMO_WORKERS.assessmentBooked,
    idSuffix: "0153",
    firstName: "Lena",
    lastName: "Fischer",
    overrides: {},
  },
  {
    identity: DEMO_WORKERS.assessmentLate,
    idSuffix: "0160",
    firstName: "Yusuf",
    lastName: "Brennan",
    overrides: {},
  },
  {
    identity: DEMO_WORKERS.assessmentUnderReview,
    idSuffix: "0154",
    firstName: "Tomas",
    lastName: "Herrera",
    overrides: {},
  },
  {
    identity: DEMO_WORKERS.assessmentFailed,
    idSuffix: "0155",
    firstName: "Marta",
    lastName: "Silva",
    overrides: {},
  },
  {
    identity: DEMO_WORKERS.assessmentRetake,
    idSuffix: "0156",
    firstName: "Ivan",
    lastName: "Kowalski",
    overrides: {},
  },
  {
    identity: DEMO_WORKERS.assessmentFailedRecorded,
    idSuffix: "0157",
    firstName: "Sofia",
    lastName: "Marino",
    overrides: {},
  },
  {
    identity: DEMO_WORKERS.assessmentRetakeRecorded,
    idSuffix: "0158",
    firstName: "Hiro",
    lastName: "Watanabe",
    overrides: {},
  },
  {
    identity: DEMO_WORKERS.assessmentPassed,
    idSuffix: "0159",
    firstName: "Amina",
    lastName: "Diallo",
    overrides: {},
  },
  {
    identity: DEMO_WORKERS.referencesToRemind,
    idSuffix: "0131",
    firstName: "Ines",
    lastName: "Carvalho",
    overrides: {},
  },
  {
    identity: DEMO_WORKERS.referencesDeclined,
    idSuffix: "0132",
    firstName: "Paul",
    lastName: "Mbeki",
    overrides: {},
  },
  {
    identity: DEMO_WORKERS.referencesCompleted,
    idSuffix: "0133",
    firstName: "Mei",
    lastName: "Tanaka",
    overrides: {},
  },
];

/**
 * Returns one profile per seed, in the order of the seeds. The template should be an active
 * worker, because seeds state only their differences: the deactivated worker sets `active: false`,
 * while the others rely on the template for that field.
 */
export function buildAccountWorkerProfiles(template: Worker): Worker[] {
  // `overrides` is taken out first, so `workerFromTemplate` receives only the seed fields. It is
  // spread last so that its values win, null included: the worker without a social security number
  // ends up with null there, not with the template's value.
  return ACCOUNT_WORKER_SEEDS.map(({ overrides, ...seed }) => ({
    ...workerFromTemplate(template, "64f1c2a9e4b0a1d2c3f5", seed),
    ...overrides,
  }));
}

/** The workers whose server configuration leaves push notifications off by default. */
export const PUSH_ALERT_DUE_WORKER_UIDS: readonly string[] = [DEMO_WORKERS.pushAlertDue.uid];
