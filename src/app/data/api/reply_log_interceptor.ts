import type { AxiosResponse } from "axios";
import type { HttpInterceptor } from "./http_client";

/**
 * Writes one short line (method, status, status text, address) for every
 * reply that arrives without error; nothing for requests, headers, bodies or
 * failures. Diagnostic only: a production build writes nothing, since
 * addresses carry ids and map points of the customer.
 */
export class ReplyLogInterceptor implements HttpInterceptor {
  constructor(private readonly output: (line: string) => void = defaultOutput) {}

  onResponse(response: AxiosResponse): void {
    const method = (response.config.method ?? "get").toUpperCase();
    this.output(`${method} ${response.status} ${response.statusText ?? ""} ${response.config.url ?? ""}`);
  }
}

function defaultOutput(line: string): void {
  if (import.meta.env.DEV) console.log(line);
}
