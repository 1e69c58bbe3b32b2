/**
 * Whether the page was opened to choose the server: only development and
 * test builds, or builds made with VITE_SERVER_CHOICE=1, and only with the
 * query parameter "choose_server" (for instance "/?choose_server").
 */
export function serverChoiceRequested(
  href: string,
  env: Record<string, unknown> = import.meta.env as Record<string, unknown>,
): boolean {
  const allowed = env.DEV === true || env.VITE_SERVER_CHOICE === "1" || env.VITE_TEST_HOOKS === "1";
  if (!allowed) return false;
  try {
    return new URL(href).searchParams.has("choose_server");
  } catch {
    return false;
  }
}
