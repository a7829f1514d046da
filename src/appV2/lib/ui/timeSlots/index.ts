export { getTimeSlotGradient, TimeSlotIcon, TimeSlotIconBadge } from "./timeSlotVisuals";
export { getTimeSlotLabel, TIME_SLOT_LABELS } from "./timeSlotLabels";
