import { featuresReady } from "../../../../di/features_ready";
import { Injector } from "../../../../di/injector";
import { ShareIntake } from "../../../../platform/share_in/share_intake";
import { Logger } from "../../../core/utility/logger";
import { vornToast } from "../../../core/utility/utils/vorn_toast";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { SharedMediaFile } from "../../../data/datasources/local/share_pref/shared_media_file";
import { onRunningShare } from "./income_file_from_other_app_helper";

let stop: (() => void) | null = null;

/**
 * `LifecycleWatcherState.initPlatformState`: listens for shares while the
 * application runs, and saves the share it was started with for the home
 * screen to take in.
 */
export async function initPlatformState(): Promise<void> {
  await featuresReady();
  const intake = Injector.resolve(ShareIntake);
  stop?.();
  stop = intake.listen(
    (batch) => void onRunningShare(batch),
    (error) => vornToast(String(error)),
  );
  try {
    const initial = await intake.getInitialMedia();
    if (initial.length === 0) return;
    try {
      SessionPref.saveShareImagesFromOther(
        initial.map((i) => new SharedMediaFile(i.path, i.thumbnail, i.duration, i.type)),
      );
    } catch (error) {
      SessionPref.clearMediaList();
      Logger.simpleLogger.e(error);
    }
  } catch (error) {
    vornToast(String(error));
  }
}

/** Stops listening (the lifecycle watcher's disposal). */
export function disposePlatformState(): void {
  stop?.();
  stop = null;
}
