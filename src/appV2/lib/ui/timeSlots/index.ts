export { getTimeSlotGradient, TimeSlotIcon, TimeSlotIconBadge } from "./timeSlotVisuals";
