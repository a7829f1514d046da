import { EnvironmentName } from "./environmentNames";
import { type EnvironmentTable } from "./environmentVariable";

/**
 * One table per deployment. Addresses of the real services are placeholders that a deployment
 * overrides from its build environment; keys and ids of outside services are never committed and
 * come only from the build environment (see `environmentConfig`).
 */

/** The demo backend (MSW) answers these hosts; nothing leaves the machine. */
const demoHost = (service: string) => `https://${service}.demo.wrenfold.test`;

const localTable: EnvironmentTable = {
  REACT_APP_BASE_API_URL: `${demoHost("api")}/api`,
  REACT_APP_WORKER_APP_BFF_URL: `${demoHost("worker-app-bff")}`,
  REACT_APP_BFF_URL: `${demoHost("bff")}`,
  REACT_APP_API_MAIN_URL: `${demoHost("main")}`,
  REACT_APP_ATTENDANCE_SCORE_SERVICE_URL: `${demoHost("attendance-score")}`,
  REACT_APP_DOCUMENTS_SERVICE_URL: `${demoHost("documents")}/graphql`,
  REACT_APP_DOCUMENTS_SERVICE_REST_API_URL: `${demoHost("documents")}/api`,
  REACT_APP_LICENSE_MANAGER_SERVICE_URL: `${demoHost("license-manager")}`,
  REACT_APP_IDENTITY_DOC_AUTOVERIFICATION_SERVICE_API_URL: `${demoHost("identity-verification")}`,
  REACT_APP_PAYMENTS_API_URL: `${demoHost("payments")}`,
  REACT_APP_SHIFT_REVIEW_API_URL: `${demoHost("shift-review")}`,
  REACT_APP_URGENT_SHIFTS_SERVICE_URL: `${demoHost("urgent-shifts")}`,
  REACT_APP_HOME_HEALTH_API_URL: `${demoHost("home-health")}`,
  REACT_APP_WORKER_SERVICE_URL: `${demoHost("worker-service")}`,
  REACT_APP_ZENDESK_JWT_MICROSERVICE_BASE_URL: `${demoHost("zendesk-jwt")}`,
  // Our own chat service answers these applications in local runs (not the vendor's ids).
  REACT_APP_SENDBIRD_APP_ID: "demo-chat",
  REACT_APP_SENDBIRD_CHATROOMS_APP_ID: "demo-chatrooms",
  // The help centre's sign-on entry: a placeholder that browser tests answer themselves.
  REACT_APP_ZENDESK_SSO_URL: `${demoHost("help")}/access/jwt`,
  REACT_APP_WEB_APP_URL: "http://127.0.0.1:5173",
  REACT_APP_ADMIN_WEB_APP_URL: `${demoHost("admin")}`,
  // Tutorial videos: placeholders that a deployment overrides.
  REACT_APP_TOUCHPOINT_TUTORIAL_VIDEO_URL: `${demoHost("videos")}/kiosk-time-clock-tutorial`,
  // Time-clock photos for review go to the demo storage.
  REACT_APP_COMPLIANCE_PHOTO_UPLOAD_URL: `${demoHost("file-storage")}/timeclock-compliance-photos`,
  REACT_APP_FIREBASE_BUNDLE_ID: "com.wrenfold.worker.local",
  // Short links of the demo come back unchanged from the demo backend; this prefix is never reached.
  REACT_APP_FIREBASE_DYNAMIC_LINK_DOMAIN: "links.demo.wrenfold.test",
  // The NFC poster tutorial: a placeholder video address and a still bundled with the app.
  REACT_APP_NFC_TUTORIAL_VIDEO_URL: `${demoHost("media")}/nfc-poster-tutorial.mp4`,
  REACT_APP_NFC_TUTORIAL_IMAGE_URL: "/assets/nfc/nfc-poster-tutorial.svg",
  // The introduction-video upload opens the demo stand-in for the recording page, served with the app.
  REACT_APP_VIDEOASK_UPLOAD_URL: "/assets/demo/videoask-upload.html",
  // No recording origin here: local builds frame only the app's own, which serves the demo recorder.
  REACT_APP_SKILLS_ASSESSMENT_SUPPORT_PHONE: "8005550147",
  REACT_APP_ENVIRONMENT_NAME: EnvironmentName.LOCAL,
  REACT_APP_VERSION_NAME: "local",
  REACT_APP_BITRISE_BUILD_NUMBER: "0",
};

function remoteTable(name: EnvironmentName, domain: string): EnvironmentTable {
  const host = (service: string) => `https://${service}.${domain}`;
  return {
    REACT_APP_BASE_API_URL: `${host("api")}/api`,
    REACT_APP_WORKER_APP_BFF_URL: host("worker-app-bff"),
    REACT_APP_BFF_URL: host("bff"),
    REACT_APP_API_MAIN_URL: host("main"),
    REACT_APP_ATTENDANCE_SCORE_SERVICE_URL: host("attendance-score"),
    REACT_APP_DOCUMENTS_SERVICE_URL: `${host("documents")}/graphql`,
    REACT_APP_DOCUMENTS_SERVICE_REST_API_URL: `${host("documents")}/api`,
    REACT_APP_LICENSE_MANAGER_SERVICE_URL: host("license-manager"),
    REACT_APP_IDENTITY_DOC_AUTOVERIFICATION_SERVICE_API_URL: host("identity-verification"),
    REACT_APP_PAYMENTS_API_URL: host("payments"),
    REACT_APP_SHIFT_REVIEW_API_URL: host("shift-review"),
    REACT_APP_URGENT_SHIFTS_SERVICE_URL: host("urgent-shifts"),
    REACT_APP_HOME_HEALTH_API_URL: host("home-health"),
    REACT_APP_WORKER_SERVICE_URL: host("worker-service"),
    REACT_APP_ZENDESK_JWT_MICROSERVICE_BASE_URL: host("zendesk-jwt"),
    REACT_APP_ZENDESK_SSO_URL: `${host("help")}/access/jwt`,
    REACT_APP_WEB_APP_URL: host("app"),
    REACT_APP_ADMIN_WEB_APP_URL: host("admin"),
    REACT_APP_TOUCHPOINT_TUTORIAL_VIDEO_URL: `${host("help")}/videos/kiosk-time-clock-tutorial`,
    REACT_APP_COMPLIANCE_PHOTO_UPLOAD_URL: `${host("timeclock-compliance-photos")}`,
    REACT_APP_FIREBASE_BUNDLE_ID: "com.wrenfold.worker",
    REACT_APP_FIREBASE_DYNAMIC_LINK_DOMAIN: `links.${domain}`,
    REACT_APP_NFC_TUTORIAL_VIDEO_URL: `${host("media")}/nfc-poster-tutorial.mp4`,
    REACT_APP_NFC_TUTORIAL_IMAGE_URL: `${host("media")}/nfc-poster-tutorial.jpg`,
    REACT_APP_VIDEOASK_ORIGIN: "https://www.videoask.com",
    REACT_APP_SKILLS_ASSESSMENT_SUPPORT_PHONE: "8005550147",
    REACT_APP_ENVIRONMENT_NAME: name,
  };
}

export const ENVIRONMENT_TABLES: Readonly<Record<EnvironmentName, EnvironmentTable>> = {
  [EnvironmentName.LOCAL]: localTable,
  [EnvironmentName.DEVELOPMENT]: remoteTable(EnvironmentName.DEVELOPMENT, "dev.wrenfold.example"),
  [EnvironmentName.STAGING]: remoteTable(EnvironmentName.STAGING, "staging.wrenfold.example"),
  [EnvironmentName.PROD_SHADOW]: remoteTable(EnvironmentName.PROD_SHADOW, "prod-shadow.wrenfold.example"),
  [EnvironmentName.PROD_RECREATED]: remoteTable(
    EnvironmentName.PROD_RECREATED,
    "prod-recreated.wrenfold.example",
  ),
  [EnvironmentName.PRODUCTION]: remoteTable(EnvironmentName.PRODUCTION, "wrenfold.example"),
};
