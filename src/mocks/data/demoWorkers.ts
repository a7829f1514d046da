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
  // Workers whose standing the score screens show: each one account state of the score.
  scoreEnrolled: {
    uid: "demo-worker-score-enrolled",
    name: "Jordan Ellis",
    phone: "4155550105",
    email: "jordan.ellis@example.com",
  },
  restricted: {
    uid: "demo-worker-restricted",
    name: "Andre Whitaker",
    phone: "4155550106",
    email: "andre.whitaker@example.com",
  },
  wrenfoldRanked: {
    uid: "demo-worker-wrenfold-ranked",
    name: "Sofia Marquez",
    phone: "4155550107",
    email: "sofia.marquez@example.com",
  },
  noWrenfoldScore: {
    uid: "demo-worker-no-wrenfold-score",
    name: "Kevin Tran",
    phone: "4155550108",
    email: "kevin.tran@example.com",
  },
  lateArrivals: {
    uid: "demo-worker-late-arrivals",
    name: "Grace Adeyemi",
    phone: "4155550109",
    email: "grace.adeyemi@example.com",
  },
  probation: {
    uid: "demo-worker-probation",
    name: "Nadia Petrov",
    phone: "4155550110",
    email: "nadia.petrov@example.com",
  },
} as const;

export type DemoWorkerKey = keyof typeof DEMO_WORKERS;
