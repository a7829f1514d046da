/**
 * Reports a date format that was refused, quoting it in the message.
 */
export class DateTimeFormatError extends Error {
  constructor(format: string) {
    super(`Unexpected date time format ${format}`);
    // Without this the name would stay the inherited "Error".
    this.name = "DateTimeFormatError";
  }
}
