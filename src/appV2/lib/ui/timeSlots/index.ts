export {
  getTimeSlotBackground,
  getTimeSlotGradient,
  TIME_SLOT_FILLED_ICONS,
  TIME_SLOT_OUTLINED_ICONS,
  TimeSlotIcon,
  TimeSlotIconBadge,
} from "./timeSlotVisuals";
export { getTimeSlotLabel, TIME_SLOT_LABELS } from "./timeSlotLabels";
