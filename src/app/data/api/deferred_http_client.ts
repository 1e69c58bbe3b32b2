import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from "axios";
import type { HttpClientOptions, HttpInterceptor, TimedAxiosInstance } from "./http_client";

/**
 * The HTTP client of `createHttpClient`, made on the first request: the HTTP
 * library loads in its own chunk, after the first screen. It answers what
 * the REST client reads before that (the base address and the time-outs) at
 * once.
 */
export function createDeferredHttpClient(
  options: HttpClientOptions,
  interceptors: readonly HttpInterceptor[],
): TimedAxiosInstance {
  let made: Promise<TimedAxiosInstance> | null = null;
  const real = () => {
    made ??= import("./http_client").then((m) => m.createHttpClient(options, interceptors));
    return made;
  };
  const client = {
    defaults: { baseURL: options.baseUrl },
    clientOptions: options,
    request: (config: AxiosRequestConfig): Promise<AxiosResponse> => real().then((http) => http.request(config)),
  };
  // Only the members above are used through this client (`RequestSender`).
  return client as unknown as AxiosInstance & TimedAxiosInstance;
}
