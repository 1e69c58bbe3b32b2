// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TextStyles } from "../../../theme/text_styles";
import { Countdown } from "./date_time/countdown";
import { CountdownController } from "./date_time/countdown_controller";
import { LoadImage } from "./image/load_image";
import { TextView } from "./text_view";
import { VornToastView } from "./vorn_toast_view";

describe("TextView", () => {
  // Missing data still renders one element with empty text, so the surrounding layout keeps its
  // child.
  it.each([
    [null, ""],
    [undefined, ""],
    ["سلام", "سلام"],
  ])("%j shows %j", (data, shown) => {
    const { container } = render(<TextView data={data} />);
    expect(container.textContent).toBe(shown);
    expect(container.children).toHaveLength(1);
  });

  it("applies a named style, the alignment and the line limit", () => {
    render(<TextView data="x" style={TextStyles.c1F14S700Style} textAlign="center" maxLines={2} />);
    const el = screen.getByText("x");
    expect(el.style.fontSize).toBe("14px");
    expect(el.style.fontWeight).toBe("700");
    expect(el.style.textAlign).toBe("center");
    // React treats this property as a plain number and adds no px, hence "2".
    expect(el.style.webkitLineClamp).toBe("2");
  });
});

describe("LoadImage", () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  // Collects each Image the component constructs. jsdom does not load pictures by itself, so a
  // test fires onload by hand through this list.
  let images: { src: string; onload: (() => void) | null; onerror: (() => void) | null }[];

  beforeEach(() => {
    images = [];
    // The address decides the outcome: one containing "missing" answers 404, any other a minimal
    // vector picture.
    fetchMock = vi.fn(async (url: string) =>
      url.includes("missing")
        ? new Response("", { status: 404 })
        : new Response('<svg xmlns="http://www.w3.org/2000/svg"/>', { status: 200 }),
    );
    vi.stubGlobal("fetch", fetchMock);
    vi.stubGlobal(
      "Image",
      class {
        src = "";
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        constructor() {
          images.push(this);
        }
      },
    );
    // jsdom has no createObjectURL to spy on, so one is assigned. The counter gives every prepared
    // picture its own address.
    let n = 0;
    URL.createObjectURL = vi.fn(() => `blob:picture-${++n}`);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("shows the placeholder until the vector picture is prepared", async () => {
    render(<LoadImage path="assets/svg/public/logo.svg" placeholder={<i>loading</i>} width={20} height={20} />);
    expect(screen.getByText("loading")).toBeInTheDocument();
    // The hidden option lets the query find a picture that is kept out of the accessibility tree.
    const img = await screen.findByRole("presentation", { hidden: true });
    expect(screen.queryByText("loading")).toBeNull();
    expect(img.getAttribute("src")).toMatch(/^blob:picture-/);
    // The leading slash makes the request start at the site root, whatever route is open.
    expect(fetchMock).toHaveBeenCalledWith("/assets/svg/public/logo.svg");
  });

  // The middle row shows that ".svg" counts even inside a folder name, although the file itself is
  // a .png.
  it.each([
    ["assets/gif/Logo.gif", false],
    ["assets/pictures.svg/photo.png", true],
    ["assets/svg/public/error.svg", true],
  ])("%s is a vector picture: %s", (path, vector) => {
    expect(LoadImage.isSVG(path)).toBe(vector);
  });

  it("loads a raster picture as an image", async () => {
    const { container } = render(<LoadImage path="assets/gif/Logo.gif" placeholder={<i>loading</i>} />);
    expect(images).toHaveLength(1);
    expect(images[0].src).toBe("/assets/gif/Logo.gif");
    // The handler changes component state, so it runs inside act to have React apply the update.
    act(() => images[0].onload?.());
    await vi.waitFor(() => expect(container.querySelector("img")?.getAttribute("src")).toBe("/assets/gif/Logo.gif"));
    // Raster pictures go through Image alone; fetching is for vector ones.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("a tint colours the whole picture", async () => {
    render(<LoadImage path="assets/svg/order_summery/warning.svg" color="#FFFFFF" width={20} height={20} />);
    // A tinted picture is found under the role img, not presentation: it is an element filled with
    // the colour and masked by the picture, so the colour shows only where the picture is opaque.
    // The hex colour reads back in rgb form.
    const tinted = await screen.findByRole("img", { hidden: true });
    expect(tinted.style.backgroundColor).toBe("rgb(255, 255, 255)");
    expect(tinted.style.maskImage).toMatch(/^url\("blob:picture-/);
  });

  it("leaves the placeholder also when the asset is missing", async () => {
    // Keeps the expected error out of the test output and lets the end of the test confirm that
    // the failure was reported.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    render(<LoadImage path="assets/svg/missing.svg" placeholder={<i>loading</i>} />);
    await vi.waitFor(() => expect(screen.queryByText("loading")).toBeNull());
    expect(error).toHaveBeenCalled();
  });
});

describe("Countdown", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("counts 3 seconds down by 1 and calls onFinished once, on the tick after zero", () => {
    const built: number[] = [];
    const onFinished = vi.fn();
    render(
      <Countdown
        seconds={3}
        intervalMs={1000}
        onFinished={onFinished}
        build={(s) => {
          // Records every value built. React may build the same value more than once, so the check
          // below removes repeats through a Set, which keeps the order of first appearance.
          built.push(s);
          return <b>{s}</b>;
        }}
      />,
    );
    // One act per tick lets React render each value; a single jump of 3000 ms could batch the
    // updates and skip some.
    for (let i = 0; i < 3; i++) act(() => vi.advanceTimersByTime(1000));
    expect([...new Set(built)]).toEqual([3, 2, 1, 0]);
    expect(onFinished).not.toHaveBeenCalled();
    // Zero stays on screen for one full interval: it is built at 3000 ms and the callback comes at
    // 4000 ms.
    act(() => vi.advanceTimersByTime(1000));
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Five more intervals pass without a second call, so the countdown has ended for good.
    act(() => vi.advanceTimersByTime(5000));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it("with 0 seconds builds 0 and never starts", () => {
    const onFinished = vi.fn();
    render(<Countdown seconds={0} intervalMs={100} onFinished={onFinished} build={(s) => <b>{s.toFixed(1)}</b>} />);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText("0.0")).toBeInTheDocument();
    expect(onFinished).not.toHaveBeenCalled();
    // No timer was ever left pending, which also explains why the callback stays silent: there is
    // no tick after zero to call it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("pauses, resumes and restarts from the full length through its controller", () => {
    const controller = new CountdownController();
    render(<Countdown seconds={5} intervalMs={1000} controller={controller} build={(s) => <b>left {s}</b>} />);
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText("left 3")).toBeInTheDocument();
    act(() => controller.pause());
    // These three seconds fall within the pause and must not be counted, so the display stays at
    // 3.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByText("left 3")).toBeInTheDocument();
    act(() => controller.resume());
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText("left 2")).toBeInTheDocument();
    act(() => controller.pause());
    // Restarting out of a pause both refills the count to 5 and sets it running again, as the next
    // tick to 4 shows.
    act(() => controller.restart());
    expect(screen.getByText("left 5")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText("left 4")).toBeInTheDocument();
  });

  it("stops its timer when removed from the screen", () => {
    const { unmount } = render(<Countdown seconds={5} intervalMs={1000} build={(s) => <b>{s}</b>} />);
    // The count of 1 before removal matters: without it, the 0 afterwards would also pass for a
    // countdown that never started.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("VornToastView", () => {
  afterEach(() => vi.restoreAllMocks());

  it("shrinks the font one step at a time, down to 12, until the text fits in three lines", () => {
    // A fetch that never settles leaves asset requests pending, so no late update disturbs the
    // measured text.
    vi.stubGlobal(
      "fetch",
      vi.fn(() => new Promise(() => {})),
    );
    // The text needs 5 px of height per pixel of font size; three lines leave 66 px.
    vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
      return Number.parseFloat(this.style.fontSize) * 5;
    });
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(66);
    render(<VornToastView text="پیام طولانی" />);
    // Sizes 16, 15 and 14 need 80, 75 and 70 px, all above 66; 13 needs 65 and is the first to
    // fit.
    expect(screen.getByText("پیام طولانی").dataset.fontSize).toBe("13");
    vi.unstubAllGlobals();
  });

  it("keeps 16 when the text fits and never goes below 12", () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(() => new Promise(() => {})),
    );
    const tall = vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(10);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(72);
    const { rerender } = render(<VornToastView text="کوتاه" />);
    expect(screen.getByText("کوتاه").dataset.fontSize).toBe("16");
    // No size can fit a height of 1000, so only the lower limit of 12 ends the shrinking.
    tall.mockReturnValue(1000);
    // Rendering again reuses the mounted view, so this also shows that a changed text is measured
    // anew.
    rerender(<VornToastView text="خیلی خیلی طولانی" />);
    expect(screen.getByText("خیلی خیلی طولانی").dataset.fontSize).toBe("12");
    vi.unstubAllGlobals();
  });
});
