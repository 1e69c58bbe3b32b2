/** The user's file name held in a job's settings text: its "realName", or the empty text when it has none. */
export function getRealName(text: string): string {
  const realName = (JSON.parse(text) as { realName?: unknown } | null)?.realName;
  return typeof realName === "string" ? realName : "";
}
