import { createContext, type ReactNode, useContext } from "react";

// biome-ignore lint/suspicious/noExplicitAny: objects of any class are keyed by it
type Ctor<T> = abstract new (...args: any[]) => T;

/**
 * The application-wide objects: each is made by its maker on its first
 * lookup (a maker may look up objects declared before it) and lives until the
 * page goes.
 */
export class AppObjects {
  readonly #makers = new Map<Ctor<unknown>, (objects: AppObjects) => unknown>();
  readonly #made = new Map<Ctor<unknown>, unknown>();

  declare<T>(type: Ctor<T>, make: (objects: AppObjects) => T): this {
    this.#makers.set(type, make);
    return this;
  }

  value<T>(type: Ctor<T>, value: T): this {
    this.#made.set(type, value);
    return this;
  }

  isMade(type: Ctor<unknown>): boolean {
    return this.#made.has(type);
  }

  /**
   * Forgets every object made by a maker (objects given as values stay),
   * closing or disposing each that can be; the next lookup makes it anew.
   * A logout calls it, so the next customer starts with none of the
   * previous customer's in-memory data.
   */
  async forgetMade(): Promise<void> {
    const made = [...this.#made].filter(([type]) => this.#makers.has(type));
    for (const [type] of made) this.#made.delete(type);
    for (const [, v] of made) {
      const o = v as { close?: () => unknown; dispose?: () => unknown } | null;
      if (typeof o?.close === "function") await o.close();
      else if (typeof o?.dispose === "function") await o.dispose();
    }
  }

  lookup<T>(type: Ctor<T>): T {
    if (this.#made.has(type)) return this.#made.get(type) as T;
    const make = this.#makers.get(type);
    if (!make) throw new Error(`${type.name} is not an application-wide object`);
    const v = make(this) as T;
    this.#made.set(type, v);
    return v;
  }
}

const AppObjectsContext = createContext<AppObjects | null>(null);

export function AppObjectsProvider(props: { objects: AppObjects; children: ReactNode }) {
  return <AppObjectsContext.Provider value={props.objects}>{props.children}</AppObjectsContext.Provider>;
}

export function useAppObject<T>(type: Ctor<T>): T {
  const objects = useContext(AppObjectsContext);
  if (!objects) throw new Error("useAppObject outside the application");
  return objects.lookup(type);
}
