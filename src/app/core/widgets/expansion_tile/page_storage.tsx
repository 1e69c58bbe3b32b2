import { createContext, type ReactNode, useContext, useState } from "react";

/** Values that views of one page keep across their own rebuilds, by key. */
export class PageStorageBucket {
  readonly #values = new Map<string, unknown>();

  readState(key: string): unknown {
    return this.#values.get(key);
  }

  writeState(key: string, value: unknown): void {
    this.#values.set(key, value);
  }
}

const PageStorageContext = createContext<PageStorageBucket | null>(null);

/** Gives the views below it one storage bucket for as long as it stays. */
export function PageStorage(props: { children?: ReactNode; bucket?: PageStorageBucket }) {
  const [own] = useState(() => new PageStorageBucket());
  return <PageStorageContext.Provider value={props.bucket ?? own}>{props.children}</PageStorageContext.Provider>;
}

/** The nearest page storage, or null when there is none. */
export function usePageStorage(): PageStorageBucket | null {
  return useContext(PageStorageContext);
}
