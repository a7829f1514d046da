/**
 * The demo workers, one per account state the sign-in screens handle. Their uids are the Firebase
 * uids the emulator signs in with; the full profiles live beside them in the seeded data.
 */
export const DEMO_WORKERS = {
  active: {
    uid: "demo-worker-active",
    name: "Maya Okafor",
    phone: "4155550101",
    email: "maya.okafor@example.com",
  },
  // Workers of the account screens: each one state the account pages handle.
  /** Active, with no social security number on file. */
  noSsn: {
    uid: "demo-worker-no-ssn",
    name: "Lucia Ferreira",
    phone: "4155550121",
    email: "lucia.ferreira@example.com",
  },
  /** Has asked for the deletion of the account. */
  deletionRequested: {
    uid: "demo-worker-deletion-requested",
    name: "Omar Haddad",
    phone: "4155550122",
    email: "omar.haddad@example.com",
  },
  deactivated: {
    uid: "demo-worker-deactivated",
    name: "Bianca Rossi",
    phone: "4155550123",
    email: "bianca.rossi@example.com",
  },
  /** Has never been asked for push notifications. */
  pushAlertDue: {
    uid: "demo-worker-push-alert-due",
    name: "Theo Lindqvist",
    phone: "4155550124",
    email: "theo.lindqvist@example.com",
  },
  /** Active, with a skills assessment still to take. */
  assessmentDue: {
    uid: "demo-worker-assessment-due",
    name: "Rafael Duarte",
    phone: "4155550125",
    email: "rafael.duarte@example.com",
  },
  // Workers of the skills assessment page: each one state of the assessment (data/skillsAssessments.ts).
  /** A scheduled assessment without a time yet. */
  assessmentToSchedule: {
    uid: "demo-worker-assessment-to-schedule",
    name: "Nadia Petrova",
    phone: "4155550151",
    email: "nadia.petrova@example.com",
  },
  /** A scheduled assessment that starts in 3 minutes. */
  assessmentStartsSoon: {
    uid: "demo-worker-assessment-starts-soon",
    name: "Kofi Mensah",
    phone: "4155550152",
    email: "kofi.mensah@example.com",
  },
  /** A scheduled assessment whose time passed an hour and a half ago: its start comes too late. */
  assessmentLate: {
    uid: "demo-worker-assessment-late",
    name: "Yusuf Brennan",
    phone: "4155550160",
    email: "yusuf.brennan@example.com",
  },
  /** A scheduled assessment booked two days ahead. */
  assessmentBooked: {
    uid: "demo-worker-assessment-booked",
    name: "Lena Fischer",
    phone: "4155550153",
    email: "lena.fischer@example.com",
  },
  /** A recorded assessment under review. */
  assessmentUnderReview: {
    uid: "demo-worker-assessment-under-review",
    name: "Tomas Herrera",
    phone: "4155550154",
    email: "tomas.herrera@example.com",
  },
  /** A scheduled assessment failed; its retake opens in three days. */
  assessmentFailed: {
    uid: "demo-worker-assessment-failed",
    name: "Marta Silva",
    phone: "4155550155",
    email: "marta.silva@example.com",
  },
  /** A scheduled assessment failed; its retake is open. */
  assessmentRetake: {
    uid: "demo-worker-assessment-retake",
    name: "Ivan Kowalski",
    phone: "4155550156",
    email: "ivan.kowalski@example.com",
  },
  /** A recorded assessment failed; its retake opens in three days. */
  assessmentFailedRecorded: {
    uid: "demo-worker-assessment-failed-recorded",
    name: "Sofia Marino",
    phone: "4155550157",
    email: "sofia.marino@example.com",
  },
  /** A recorded assessment failed; its retake is open. */
  assessmentRetakeRecorded: {
    uid: "demo-worker-assessment-retake-recorded",
    name: "Hiro Watanabe",
    phone: "4155550158",
    email: "hiro.watanabe@example.com",
  },
  /** A scheduled assessment passed. */
  assessmentPassed: {
    uid: "demo-worker-assessment-passed",
    name: "Amina Diallo",
    phone: "4155550159",
    email: "amina.diallo@example.com",
  },
  // Workers of the references page: each one state of the reference set (data/workerDocuments.ts).
  /** Two references verified, one still to answer. */
  referencesToRemind: {
    uid: "demo-worker-references-to-remind",
    name: "Ines Carvalho",
    phone: "4155550131",
    email: "ines.carvalho@example.com",
  },
  /** One reference verified, two declined: a new one is needed. */
  referencesDeclined: {
    uid: "demo-worker-references-declined",
    name: "Paul Mbeki",
    phone: "4155550132",
    email: "paul.mbeki@example.com",
  },
  /** Enough references verified: the requirement is met. */
  referencesCompleted: {
    uid: "demo-worker-references-completed",
    name: "Mei Tanaka",
    phone: "4155550133",
    email: "mei.tanaka@example.com",
  },
  // Home-health workers (data/homeHealth.ts): Oakland, CNA and RN licenses, home health on.
  /** Has signed the business associate agreement and booked visits of two cases. */
  homeHealth: {
    uid: "demo-worker-home-health",
    name: "Rosa Alvarez",
    phone: "4155550141",
    email: "rosa.alvarez@example.com",
  },
  /** Home health on, the agreement not signed yet, nothing booked. */
  homeHealthUnsigned: {
    uid: "demo-worker-home-health-unsigned",
    name: "Caleb Moreno",
    phone: "4155550142",
    email: "caleb.moreno@example.com",
  },
  /** A second active worker, for the next person on a shared phone. */
  secondActive: {
    uid: "demo-worker-second",
    name: "Jordan Ellis",
    phone: "4155550105",
    email: "jordan.ellis@example.com",
  },
  signingUp: {
    uid: "demo-worker-signing-up",
    name: "Daniel Reyes",
    phone: "4155550102",
    email: "daniel.reyes@example.com",
  },
  fresh: { uid: "demo-worker-new", name: "", phone: "4155550103", email: "" },
  softDeleted: {
    uid: "demo-worker-deleted",
    name: "Priya Natarajan",
    phone: "4155550104",
    email: "priya.natarajan@example.com",
  },
  /** Active in Oakland with every document in order: she books shifts at Lakeside and Temescal Hills. */
  booker: {
    uid: "demo-worker-booker",
    name: "Grace Lindqvist",
    phone: "4155550120",
    email: "grace.lindqvist@example.com",
  },
  /** Active; everything required everywhere is met or in review. */
  documentsInReview: {
    uid: "demo-worker-documents-in-review",
    name: "Samuel Osei",
    phone: "4155550110",
    email: "samuel.osei@example.com",
  },
  /** Active; licensed as an RN and as a CNA. */
  nurseAndAssistant: {
    uid: "demo-worker-rn-and-cna",
    name: "Jordan Pak",
    phone: "4155550106",
    email: "jordan.pak@example.com",
  },
  /** Active but holding no license yet. */
  unlicensed: {
    uid: "demo-worker-unlicensed",
    name: "Elena Marsh",
    phone: "4155550107",
    email: "elena.marsh@example.com",
  },
  /** Active nurse, licensed this month: only the two documents every nurse needs, both missing. */
  documentsMissing: {
    uid: "demo-worker-documents-missing",
    name: "Ruth Calloway",
    phone: "4155550109",
    email: "ruth.calloway@example.com",
  },
  // Workers whose standing the score screens show: each one account state of the score.
  scoreEnrolled: {
    uid: "demo-worker-score-enrolled",
    name: "Tamara Brooks",
    phone: "4155550111",
    email: "tamara.brooks@example.com",
  },
  restricted: {
    uid: "demo-worker-restricted",
    name: "Andre Whitaker",
    phone: "4155550112",
    email: "andre.whitaker@example.com",
  },
  wrenfoldRanked: {
    uid: "demo-worker-wrenfold-ranked",
    name: "Sofia Marquez",
    phone: "4155550113",
    email: "sofia.marquez@example.com",
  },
  noWrenfoldScore: {
    uid: "demo-worker-no-wrenfold-score",
    name: "Kevin Tran",
    phone: "4155550114",
    email: "kevin.tran@example.com",
  },
  lateArrivals: {
    uid: "demo-worker-late-arrivals",
    name: "Grace Adeyemi",
    phone: "4155550115",
    email: "grace.adeyemi@example.com",
  },
  probation: {
    uid: "demo-worker-probation",
    name: "Nadia Petrov",
    phone: "4155550116",
    email: "nadia.petrov@example.com",
  },
  /** Enrolled, but the profile holds no home coordinates. */
  withoutLocation: {
    uid: "demo-worker-without-location",
    name: "Noah Whitaker",
    phone: "4155550108",
    email: "noah.whitaker@example.com",
  },
  // Sign-ups left at each recorded stage, a finished one, and an active worker with a new agreement
  abandonedAtName: {
    uid: "demo-worker-abandoned-name",
    name: "Grace Liu",
    phone: "4155550201",
    email: "grace.liu@example.com",
  },
  abandonedAtEmail: {
    uid: "demo-worker-abandoned-email",
    name: "",
    phone: "4155550202",
    email: "samuel.ortiz@example.com",
  },
  abandonedAtLicense: {
    uid: "demo-worker-abandoned-license",
    name: "Aisha Bello",
    phone: "4155550203",
    email: "aisha.bello@example.com",
  },
  abandonedAtStripe: {
    uid: "demo-worker-abandoned-stripe",
    name: "Tomás Herrera",
    phone: "4155550204",
    email: "tomas.herrera@example.com",
  },
  abandonedAtDocuments: {
    uid: "demo-worker-abandoned-documents",
    name: "Hannah Kim",
    phone: "4155550205",
    email: "hannah.kim@example.com",
  },
  abandonedAtFinal: {
    uid: "demo-worker-abandoned-final",
    name: "Marcus Johnson",
    phone: "4155550206",
    email: "marcus.johnson@example.com",
  },
  signupCompleted: {
    uid: "demo-worker-signup-completed",
    name: "Elena Petrova",
    phone: "4155550207",
    email: "elena.petrova@example.com",
  },
  agreementPending: {
    uid: "demo-worker-agreement-pending",
    name: "Jamal Washington",
    phone: "4155550208",
    email: "jamal.washington@example.com",
  },
  /** A sign-up bonus to collect before entering the app. */
  signupBonus: {
    uid: "demo-worker-signup-bonus",
    name: "Olivia Grant",
    phone: "4155550209",
    email: "olivia.grant@example.com",
  },
  /** The same, but the server refuses the claim. */
  signupBonusFailing: {
    uid: "demo-worker-signup-bonus-failing",
    name: "Daniel Cho",
    phone: "4155550210",
    email: "daniel.cho@example.com",
  },
  // Workers in each state of the payout account (data/payWorkers.ts)
  /** Can be set up for payouts, has no payment account yet. */
  payOnboardable: {
    uid: "demo-worker-pay-onboardable",
    name: "Lucia Ferreira",
    phone: "4155550451",
    email: "lucia.ferreira@example.com",
  },
  /** Payment account created, Stripe set-up not finished. */
  payAccountCreated: {
    uid: "demo-worker-pay-account-created",
    name: "Kwame Mensah",
    phone: "4155550452",
    email: "kwame.mensah@example.com",
  },
  /** Instant payouts pending approval; not one Stripe can set up: the older payroll page. */
  payPending: {
    uid: "demo-worker-pay-pending",
    name: "Hannah Brooks",
    phone: "4155550453",
    email: "hannah.brooks@example.com",
  },
  /** Instant payouts to a debit card, a balance to withdraw and a week history. */
  payDebitCard: {
    uid: "demo-worker-pay-debit-card",
    name: "Marcus Lee",
    phone: "4155550454",
    email: "marcus.lee@example.com",
  },
  /** Paid out to a bank account only, funds in transit. */
  payBankAccount: {
    uid: "demo-worker-pay-bank-account",
    name: "Sofia Alvarez",
    phone: "4155550455",
    email: "sofia.alvarez@example.com",
  },
  /** A Stripe account that needs no documents, not enabled yet. */
  payNoDocuments: {
    uid: "demo-worker-pay-no-documents",
    name: "Ethan Walsh",
    phone: "4155550456",
    email: "ethan.walsh@example.com",
  },
} as const;

export type DemoWorkerKey = keyof typeof DEMO_WORKERS;

/** Other workers who book shifts beside the demo worker; they never sign in. */
export const DEMO_COLLEAGUES = {
  amaraJohnson: {
    uid: "demo-colleague-amara",
    firstName: "Amara",
    lastName: "Johnson",
    qualification: "CNA",
  },
  luisFernandez: {
    uid: "demo-colleague-luis",
    firstName: "Luis",
    lastName: "Fernandez",
    qualification: "CNA",
  },
  priyaShah: {
    uid: "demo-colleague-priya",
    firstName: "Priya",
    lastName: "Shah",
    qualification: "CNA",
  },
} as const;

/** The colleagues' reliability scores, which a search of missed shifts shows beside them. */
export const DEMO_COLLEAGUE_SCORES: Readonly<Record<string, number>> = {
  [DEMO_COLLEAGUES.amaraJohnson.uid]: 92,
  [DEMO_COLLEAGUES.luisFernandez.uid]: 87,
};
