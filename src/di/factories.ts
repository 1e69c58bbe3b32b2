import type { Container } from "./container";

/** Every data source, repository, use case and controller, each a factory. */
export function configureFactories(_c: Container): void {}
