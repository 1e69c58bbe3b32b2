// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FrameWrapper } from "./frame_wrapper";

afterEach(cleanup);

describe("FrameWrapper", () => {
  it("a page that wraps its body again inside the application frame is not framed twice", () => {
    // The inner wrapper reads the context value set by the outer frame and hands its child back
    // unchanged, so one frame, one screen and the bare paragraph are all that render.
    const { container } = render(<FrameWrapper child={<FrameWrapper child={<p>page body</p>} />} />);
    expect(container.querySelectorAll("[data-frame]")).toHaveLength(1);
    expect(container.querySelectorAll("[data-app-screen]")).toHaveLength(1);
    expect(container.textContent).toBe("page body");
  });
});
