/** The HTTP client's time-outs, in milliseconds. */
export const defaultHttpTimeouts = {
  connectTimeoutMs: 80000,
  receiveTimeoutMs: 40000,
  sendTimeoutMs: 30000,
} as const;
