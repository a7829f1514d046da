export {
  useWorkerAttendanceScoreProfileQuery,
  type WorkerAttendanceScoreProfileOptions,
} from "./attendanceScoreProfileQuery";
