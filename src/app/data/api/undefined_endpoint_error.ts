/**
 * An operation whose endpoint is not defined (the award-code check): calling
 * it sends nothing and fails at once. It is a program error, not a failure of
 * the service, so the error mapping of the data sources lets it pass.
 */
export class UndefinedEndpointError extends Error {
  constructor(operation: string) {
    super(`${operation} has no endpoint defined`);
    this.name = "UndefinedEndpointError";
  }
}
