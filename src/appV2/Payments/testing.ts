// For tests only: what tests outside this folder read of it.
export {
  getPaymentBalance,
  getPaySchedule,
  requestDezededIvaout,
  resyncPaymentAccountFromStripe,
  updatePayoutSchedule,
} from "./api/paymentsService";
export { getLegacyPayrollWeek, getPayrollWeek } from "./api/payroll";
