/** The label of a shift note category; unknown categories read as additional information. */
export function getShiftNoteCategoryLabel(category: string): string {
  switch (category) {
    case "GRADE_AND_SUBJECT":
      return "Grade and subject";
    case "AGE_GROUP":
      return "Age group";
    case "DRIVE_ROUTE":
      return "Additional route information";
    case "PATIENT_SCHEDULE":
      return "Patient schedule";
    default:
      return "Additional information";
  }
}
