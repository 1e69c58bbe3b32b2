/**
 * What else a logout forgets besides the stored data: start-up registers
 * here the dropping of the application-wide objects' in-memory data of the
 * customer who leaves. Each hook runs once per logout; a failing hook is
 * reported and does not stop the others.
 */
const hooks = new Set<() => void | Promise<void>>();

export function addLogoutHook(hook: () => void | Promise<void>): () => void {
  hooks.add(hook);
  return () => void hooks.delete(hook);
}

export async function runLogoutHooks(report: (e: unknown) => void): Promise<void> {
  for (const hook of [...hooks]) {
    try {
      await hook();
    } catch (e) {
      report(e);
    }
  }
}
