/** The screen's safe area as the application sees it, in CSS pixels. */
export class SafeConstraints {
  constructor(
    readonly offsetLeft: number,
    readonly offsetTop: number,
    readonly offsetBottom: number,
    readonly offsetRight: number,
    readonly width: number,
    readonly height: number,
  ) {}

  /** The six fields, in this order. */
  toJson(): {
    offsetLeft: number;
    offsetTop: number;
    offsetBottom: number;
    offsetRight: number;
    width: number;
    height: number;
  } {
    return {
      offsetLeft: this.offsetLeft,
      offsetTop: this.offsetTop,
      offsetBottom: this.offsetBottom,
      offsetRight: this.offsetRight,
      width: this.width,
      height: this.height,
    };
  }
}

/** A number in its shortest exact form, whole numbers with ".0". */
function numberText(n: number): string {
  const text = String(n);
  return Number.isInteger(n) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/**
 * A value as map text: `{key: value, key: value}` with bare keys, numbers in
 * their shortest exact form (".0" after whole numbers) and null for absent
 * values. Two safe areas are the same when their map texts are.
 */
export function mapText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "number") return numberText(value);
  if (typeof value === "string") return value;
  if (typeof value === "boolean") return String(value);
  if (Array.isArray(value)) return `[${value.map(mapText).join(", ")}]`;
  if (typeof value === "object") {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${mapText(v)}`);
    return `{${entries.join(", ")}}`;
  }
  return String(value);
}

/** The script text that a native web view runs to dispatch the event with the new safe area. */
export function safeConstraintsEventScript(constraints: SafeConstraints): string {
  return `        window.dispatchEvent(new CustomEvent("update_safe_constraints", ${mapText({ detail: constraints.toJson() })}));\n      `;
}
