import { vi } from "vitest";
import "fake-indexeddb/auto";
import "@testing-library/jest-dom/vitest";
import { LangCore } from "./app/core/utility/lang/lang_core";
import { provideAllLanguages } from "./app/core/utility/lang/lang_tables";

provideAllLanguages();
LangCore.start("fa");

// A state waited for can take more than a second on a busy machine: waits give up after 10 s unless told otherwise.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === "number" ? options : { timeout: 10_000, ...options })) as typeof vi.waitFor;
