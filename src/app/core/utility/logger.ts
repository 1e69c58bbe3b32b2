/* eslint-disable no-console */
type Level = "info" | "debug" | "error";

interface SimpleLogger {
  i(message: unknown): void;
  d(message: unknown): void;
  e(message: unknown): void;
}

/**
 * Settled once, when the module loads. A Vitest run has DEV set as well, so the mode is checked
 * too, which keeps log lines out of the test output.
 */
const enabled = import.meta.env.DEV && import.meta.env.MODE !== "test";

function line(level: Level, message: unknown): void {
  if (!enabled) return;
  const text = message instanceof Error ? `${message.name}: ${message.message}` : String(message);
  (level === "error" ? console.error : console.log)(`[${level}] ${text}`);
}

/**
 * Joins the frame, the message and its stack into one string, so a single console call prints the
 * whole box.
 */
function boxed(level: Level, message: unknown): void {
  if (!enabled) return;
  const rule = "─".repeat(118);
  // The first stack line is dropped because V8 repeats the name and message there; up to eight
  // frames follow. A value that isn't an Error gets no stack lines.
  const stack = message instanceof Error ? (message.stack ?? "").split("\n").slice(1, 9) : [];
  const body = [String(message instanceof Error ? message.message : message), ...stack].map((l) => `│ ${l}`);
  (level === "error" ? console.error : console.log)([`┌${rule}`, ...body, `└${rule}`].join("\n"));
}

/** The application's two loggers; a production build prints nothing through them. */
export class Logger {
  static readonly simpleLogger: SimpleLogger = {
    i: (m) => line("info", m),
    d: (m) => line("debug", m),
    e: (m) => line("error", m),
  };

  static readonly errorLogger: SimpleLogger = {
    i: (m) => boxed("info", m),
    d: (m) => boxed("debug", m),
    e: (m) => boxed("error", m),
  };

  /** The reply logger's output on Android: prints nothing. */
  static simple(_message: unknown): void {}
}
