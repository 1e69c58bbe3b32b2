// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FullPageErrorWidget } from "./full_page_error_widget";

afterEach(cleanup);

describe("FullPageErrorWidget", () => {
  it('reports "Crashing app" with the Jalali date and time once, however often it is drawn again', () => {
    // This promise never settles, so a request made through fetch during the test stays pending
    // and no response can affect the result.
    vi.stubGlobal(
      "fetch",
      vi.fn(() => new Promise(() => {})),
    );
    try {
      const events: string[] = [];
      const error = new Error("broken");
      const { rerender } = render(<FullPageErrorWidget error={error} stack="" onReportEvent={(n) => events.push(n)} />);
      // The shell hands a new callback at every drawing.
      rerender(<FullPageErrorWidget error={error} stack="at X" onReportEvent={(n) => events.push(n)} />);
      rerender(<FullPageErrorWidget error={error} stack="at X" onReportEvent={(n) => events.push(n)} />);
      // Three renders share one error object but bring a new callback each time and a changed
      // stack, and still add up to one event.
      expect(events).toHaveLength(1);
      // The date follows the words without a space, and its parts after the year may have one
      // digit.
      expect(events[0]).toMatch(/^Crashing app\d{4}\/\d{1,2}\/\d{1,2} -- \d{1,2}:\d{1,2} :\d{1,2}$/);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
