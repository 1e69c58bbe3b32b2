import "fake-indexeddb/auto";
import "@testing-library/jest-dom/vitest";
import { LangCore } from "./app/core/utility/lang/lang_core";
import { provideAllLanguages } from "./app/core/utility/lang/lang_tables";

provideAllLanguages();
LangCore.start("fa");
