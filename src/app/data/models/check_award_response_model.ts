/** The reply of the award-code check; it carries nothing and is never filled. */
export class CheckAwardResponseModel {}
