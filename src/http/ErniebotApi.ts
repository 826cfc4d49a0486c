/** The typed client of the outside AI service. */
export class ErniebotApi {}
