/** The job choices, in Persian whatever the language. */
export const profileJobs: readonly string[] = ["دانش\u200cآموز", "دانشجو", "کارمند", "آزاد", "سایر موارد"];
