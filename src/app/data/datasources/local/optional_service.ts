import type { Token } from "../../../../di/container";
import { Injector } from "../../../../di/injector";

/** The container's product for `token`, or `null` when the container has none (yet). */
export function optionalService<T>(token: Token<T>): T | null {
  const container = Injector.container;
  return container?.isRegistered(token) ? container.resolve(token) : null;
}
