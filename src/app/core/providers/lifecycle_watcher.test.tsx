// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeLifecycle } from "../../../platform/lifecycle/fake_lifecycle";
import { rootNavigator } from "../../routes/navigator";
import { LaterSteps } from "./later_steps";
import { LifecycleWatcher } from "./lifecycle_watcher";
import { LifecycleWatcherState } from "./lifecycle_watcher_state";
import { UploadLifecycleWatcher } from "./upload_lifecycle_watcher";

afterEach(() => vi.restoreAllMocks());

describe("LifecycleWatcher", () => {
  it("observes the lifecycle while it is on the screen and starts the share intake once", () => {
    const lifecycle = new FakeLifecycle();
    const intake = vi.spyOn(LaterSteps, "initPlatformState");
    // The watcher gets its state from a factory that runs once per mount, so the test can supply a
    // fake lifecycle and a permission check that always grants.
    const { unmount } = render(
      <LifecycleWatcher state={() => new LifecycleWatcherState(lifecycle, rootNavigator, async () => true)}>
        <p>child</p>
      </LifecycleWatcher>,
    );
    expect(screen.getByText("child")).toBeInTheDocument();
    // render returns with the effects already run, so initState has subscribed by now; unmounting
    // runs the effect's cleanup, which disposes the state.
    expect(lifecycle.listenerCount).toBe(1);
    expect(intake).toHaveBeenCalledTimes(1);
    unmount();
    expect(lifecycle.listenerCount).toBe(0);
  });
});

describe("UploadLifecycleWatcher", () => {
  it("cancels every background upload when the application is torn down, and nothing otherwise", () => {
    const lifecycle = new FakeLifecycle();
    // Replaced, not just watched: the real step would resolve the upload service from the
    // container, which this test does not set up.
    const cancel = vi.spyOn(LaterSteps, "cancelAllUploads").mockImplementation(() => {});
    const { unmount } = render(
      <UploadLifecycleWatcher lifecycle={lifecycle}>
        <p>option page</p>
      </UploadLifecycleWatcher>,
    );
    lifecycle.set("inactive");
    lifecycle.set("paused");
    expect(cancel).not.toHaveBeenCalled();
    lifecycle.set("detached");
    expect(cancel).toHaveBeenCalledTimes(1);
    unmount();
    // The count must stay at 1: after the unmount a second "detached" no longer reaches the
    // watcher.
    lifecycle.set("detached");
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
