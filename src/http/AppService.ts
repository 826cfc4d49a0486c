/** The typed client of the service. */
export class AppService {}
