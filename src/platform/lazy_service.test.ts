/*
 * Exercises the lazy proxy through fakes: when the load starts, how often it runs, and which side
 * answers a member before and after it. Load counters and eager members with recognisable answers
 * tell the two sides apart. The container test passes the proxy through the real registration to
 * show that it resolves under its contract.
 */
import { describe, expect, it } from "vitest";
import { Container } from "../di/container";
import { InjectorStart } from "../di/injector_start";
import { FakeClipboard } from "./clipboard/fake_clipboard";
import { ClipboardService } from "./clipboard/types";
import { fakePlatform } from "./fake_platform";
import { FakeFiles } from "./files/fake_files";
import { FilesService } from "./files/types";
import { lazyService, serviceLoaded } from "./lazy_service";
import { FakePictureEditor } from "./picture_edit/fake_picture_editor";
import { PictureEditor } from "./picture_edit/types";

describe("lazyService", () => {
  it("is its contract, loads once on the first call and then goes to the implementation", async () => {
    let loads = 0;
    const real = new FakeFiles();
    const files = lazyService(FilesService, async () => {
      loads++;
      return real;
    });
    expect(files).toBeInstanceOf(FilesService);
    // The constructor is read from the contract's prototype without starting a load, so the count
    // below is still 0.
    expect(files.constructor).toBe(FilesService);
    expect(loads).toBe(0);
    // Both calls are made before the load settles and share its one pending promise, so the count
    // goes to 1, not 2.
    await Promise.all([files.writeText("/documents/a.txt", "x"), files.createDirectory("/documents/b")]);
    expect(loads).toBe(1);
    // A method of the contract itself runs on the implementation too.
    expect(await files.exists("/documents/a.txt")).toBe(true);
    expect(await real.readText("/documents/a.txt")).toBe("x");
    expect(loads).toBe(1);
  });

  it("is no promise; a failing load fails the call, and the next call loads again", async () => {
    let loads = 0;
    const clipboard = lazyService(ClipboardService, async () => {
      // The first load rejects and the proxy drops its kept promise; the second call therefore
      // loads again, which makes the count 2.
      if (++loads === 1) throw new Error("offline");
      return new FakeClipboard();
    });
    // If `then` were taken for a method, awaiting the service would treat it as a thenable and
    // call it.
    expect((clipboard as unknown as { then?: unknown }).then).toBeUndefined();
    await expect(clipboard.setText("a")).rejects.toThrow("offline");
    await expect(clipboard.setText("a")).resolves.toBe(true);
    expect(loads).toBe(2);
  });

  it("answers its eager members before the load and the implementation's after it", async () => {
    const real = new FakePictureEditor();
    const editor = lazyService(
      PictureEditor,
      async () => real,
      (loaded) => (loaded ? {} : { revokeUrl: () => {} }),
    );
    // Answered by the eager member, which starts no load; reading `loaded` on the next line is
    // what starts it.
    expect(editor.revokeUrl("blob:x")).toBeUndefined();
    await (editor as unknown as { loaded: Promise<unknown> }).loaded;
    expect(editor.objectUrl).toBeTypeOf("function");
  });

  it("is registered under its contract when the container is filled", () => {
    const c = new Container();
    const clipboard = lazyService(ClipboardService, async () => new FakeClipboard());
    InjectorStart.setup(fakePlatform({ clipboard }), c, () => {});
    expect(c.resolve(ClipboardService)).toBe(clipboard);
  });

  it("is loaded, sync members and all, once serviceLoaded settles; a service that is not lazy is at once", async () => {
    const real = new FakePictureEditor();
    const editor = lazyService(
      PictureEditor,
      async () => real,
      (loaded) => (loaded ? {} : { objectUrl: () => "early" }),
    );
    expect(editor.objectUrl(new Blob())).toBe("early");
    await serviceLoaded(editor);
    // The eager function now receives the implementation and returns no members, so the call
    // reaches the fake directly and synchronously.
    expect(editor.objectUrl(new Blob())).not.toBe("early");
    // The plain fake was never registered as a lazy service, so there is no load to wait for.
    await expect(serviceLoaded(real)).resolves.toBeUndefined();
  });
});
