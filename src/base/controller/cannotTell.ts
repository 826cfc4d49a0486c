/**
 * Thrown by a `landed` check whose reads can never tell (the record would lie beyond what they
 * show): the result is said to be unknown once, and the next submit, the user's choice, sends again.
 * A module of its own: `submitOnce` needs the class on the first screen, the reads do not.
 */
export class CannotTell extends Error {}
