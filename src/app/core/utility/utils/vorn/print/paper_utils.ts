/**
 * Summary texts of a stored print job, read from its settings JSON text.
 * Only what the checkout's details page shows; the print settings complete
 * this module.
 */
function read(json: string | null | undefined): Record<string, unknown> {
  if (!json) return {};
  try {
    const v = JSON.parse(json) as unknown;
    return typeof v === "object" && v !== null ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The name the document had when it was brought in; "" when absent. */
export function getRealName(json: string | null | undefined): string {
  const v = read(json).realName;
  return typeof v === "string" ? v : "";
}

/** The job's order-type label; "--" when absent. */
export function orderType(json: string | null | undefined): string {
  const v = read(json).orderType;
  return typeof v === "string" && v !== "" ? v : "--";
}

/** The page count `qtty` as text. */
export function getQtty(json: string | null | undefined): string {
  const v = read(json).qtty;
  return v === undefined || v === null ? "" : String(v);
}

/** A one-line summary of the job's settings. */
export function allPropertyForFile(json: string | null | undefined): string {
  const o = read(json);
  const parts = [
    o.paper_size_descr,
    o.paper_type_descr,
    o.prints_in_page_descr,
    o.binding_type_descr,
    o.color_density_descr,
  ];
  return parts.filter((p): p is string => typeof p === "string" && p !== "").join(" - ");
}
