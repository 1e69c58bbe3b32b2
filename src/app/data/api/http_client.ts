import axios, { type AxiosError, type AxiosInstance, type AxiosResponse, isAxiosError } from "axios";

/** The options the application's HTTP client is made with. */
export interface HttpClientOptions {
  /** The API base address of the chosen server profile, ending in "/v1/". */
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly sendTimeoutMs: number;
  readonly contentType: string;
}

export { defaultHttpTimeouts } from "./http_timeouts";

/**
 * Sees every reply and every failure of the HTTP client. It may only observe:
 * replies and failures always pass on unchanged.
 */
export interface HttpInterceptor {
  onResponse?(response: AxiosResponse): void;
  onError?(error: AxiosError): void;
}

/** The time-outs travel with the client so that every request can read them. */
export interface TimedAxiosInstance extends AxiosInstance {
  readonly clientOptions: HttpClientOptions;
}

/**
 * Makes the HTTP client: base address, time-outs, default content type,
 * statuses 200 to 299 accepted, and reply bodies left as raw bytes (they are
 * decoded by the REST client, never parsed by axios).
 */
export function createHttpClient(
  options: HttpClientOptions,
  interceptors: readonly HttpInterceptor[],
): TimedAxiosInstance {
  const instance = axios.create({
    baseURL: options.baseUrl,
    // Axios has a single time-out for the whole exchange: connect plus receive.
    timeout: options.connectTimeoutMs + options.receiveTimeoutMs,
    headers: { "Content-Type": options.contentType },
    validateStatus: (status) => status >= 200 && status < 300,
    responseType: "arraybuffer",
    transformRequest: [(data) => data],
    transformResponse: [(data) => data],
    transitional: { clarifyTimeoutError: true },
  });
  for (const i of interceptors) {
    instance.interceptors.response.use(
      (response) => {
        i.onResponse?.(response);
        return response;
      },
      (error: unknown) => {
        if (isAxiosError(error)) i.onError?.(error);
        return Promise.reject(error);
      },
    );
  }
  return Object.assign(instance, { clientOptions: options });
}
