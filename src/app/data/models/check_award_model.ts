/** The request of the award-code check; it carries nothing. */
export class CheckAwardModel {}
