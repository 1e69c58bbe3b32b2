/** Whether a decoded value holds anything to show: a value other than null or "", at any depth. */
export function holdsValue(value: unknown): boolean {
  if (value === null || value === undefined || value === "") return false;
  if (Array.isArray(value)) return value.some(holdsValue);
  if (typeof value === "object") return Object.values(value).some(holdsValue);
  return true;
}
