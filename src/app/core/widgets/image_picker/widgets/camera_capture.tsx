/*
 * Runs a live camera for the picker and draws its preview, exposure panel and control row. The
 * hook keeps all camera state in one mutable object, and since changing it draws nothing by
 * itself, the operations ask for a redraw afterwards. Opening goes from listing the cameras to
 * choosing one, creating its controller and starting initialization, whose promise is stored so
 * that the preview and the flash toggle can wait for it. The components take the hook's result as
 * a prop and read that same object. Lifecycle changes dispose the controller and later build a new
 * one from its description.
 */
import { type PointerEvent as ReactPointerEvent, useCallback, useEffect, useReducer, useRef, useState } from "react";
import { Injector } from "../../../../../di/injector";
import {
  type CameraController,
  type CameraDescription,
  CameraException,
  type CameraLensDirection,
  CameraService,
  type ExposureMode,
  type FlashMode,
} from "../../../../../platform/camera/types";
import { AppLifecycle } from "../../../../../platform/lifecycle/types";
import { SvgIcons } from "../../../assets/svg_icons";
import { iconName } from "../../../utility/lang/icon_names";
import { LoadImage } from "../../../utility/utils/image/load_image";
import { LoadingBounceWidget } from "../../loading/loading_bounce_widget";
import styles from "../image_picker.module.css";
import type { ImagePickerConfigs } from "../image_picker_configs";

/** The first camera of that lens direction; the first camera when none is asked for or none matches. */
export function getCamera(
  cameras: readonly CameraDescription[],
  lensDirection: CameraLensDirection | null,
): CameraDescription {
  // With external, back and front cameras in that order, "front" finds the third, while null skips
  // the search and gives the external one.
  if (lensDirection) {
    const found = cameras.find((c) => c.lensDirection === lensDirection);
    if (found) return found;
  }
  // An empty list gives undefined here despite the return type, so callers check the length first.
  return cameras[0];
}

/** auto -> off -> always -> auto; torch goes to auto. */
export function cycleFlashMode(mode: FlashMode): FlashMode {
  switch (mode) {
    case "auto":
      return "off";
    case "off":
      return "always";
    // Covers "always" as well as "torch"; no branch returns torch, so cycling never enters it.
    default:
      return "auto";
  }
}

/**
 * Anything other than auto and off shares the on icon, so torch looks the same as always.
 */
export function flashModeIcon(mode: FlashMode): string {
  return mode === "auto" ? "flashAutoIcon" : mode === "off" ? "flashOffIcon" : "flashOnIcon";
}

function logCameraError(e: unknown): void {
  if (e instanceof CameraException) console.warn(`Camera error ${e.code}, ${e.description}`);
  else console.warn(`Camera error ${String(e)}`);
}

/** The camera state of the picker and its operations. */
export function useCameraCapture(enabled: boolean) {
  // The count itself is never read. Raising it forces a render, because React does not notice
  // writes to `s`.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // False once the effect has been cleaned up, so that late asynchronous work skips its redraw.
  const live = useRef(true);
  // The first render's object is kept for the life of the component. Its identity never changes,
  // so callbacks that list `s` as a dependency stay stable too.
  const s = useRef({
    cameraList: [] as CameraDescription[],
    controller: null as CameraController | null,
    initFuture: null as Promise<void> | null,
    isCameraReady: false,
    isCameraPaused: false,
    flashMode: "auto" as FlashMode,
    minZoomLevel: 1,
    maxZoomLevel: 1,
    zoomLevel: 1,
    pinchStartZoomLevel: 1,
    minExposureOffset: 0,
    maxExposureOffset: 0,
    exposureOffset: 0,
    unlisten: null as (() => void) | null,
    /** Raised each time the camera view opens or goes; work of an earlier opening stops. */
    generation: 0,
  }).current;
  const [exposureOpen, setExposureOpen] = useState(false);

  // Starts initialization without waiting for it and leaves the promise in `initFuture`. The catch
  // makes that promise resolve even after a failure, so whoever awaits it must still check
  // `value.isInitialized`.
  const initCameraController = useCallback(() => {
    const c = s.controller;
    if (!c) return;
    s.initFuture = c
      .initialize()
      .then(async () => {
        s.isCameraReady = true;
        // Results are matched by position: the first two calls return nothing of use, and the
        // maximum zoom comes before the minimum. If one call rejects, none of the four limits is
        // assigned and the earlier values stay.
        const [, , minE, maxE, maxZ, minZ] = await Promise.all([
          c.lockCaptureOrientation(),
          c.setFlashMode("auto"),
          c.getMinExposureOffset(),
          c.getMaxExposureOffset(),
          c.getMaxZoomLevel(),
          c.getMinZoomLevel(),
        ]);
        s.minExposureOffset = minE;
        s.maxExposureOffset = maxE;
        s.maxZoomLevel = maxZ;
        s.minZoomLevel = minZ;
        if (live.current) rebuild();
      })
      .catch((e: unknown) => {
        logCameraError(e);
        if (live.current) rebuild();
      });
  }, [s]);

  const onNewCameraSelected = useCallback(
    async (camera: CameraDescription) => {
      // The listener is removed before disposal so the outgoing controller can no longer trigger
      // redraws, and disposal is awaited before the next controller is created.
      if (s.controller) {
        s.unlisten?.();
        await s.controller.dispose();
      }
      const c = Injector.resolve(CameraService).createController(camera, {
        resolutionPreset: "high",
        enableAudio: false,
      });
      // Must be assigned before `initCameraController` runs, since that reads the controller from
      // `s`.
      s.controller = c;
      initCameraController();
      // The returned function is kept because a switch, a pause and the cleanup each need it to
      // detach this listener.
      s.unlisten = c.addListener(() => live.current && rebuild());
      if (live.current) rebuild();
    },
    [s, initCameraController],
  );

  const initPhotoCapture = useCallback(async () => {
    const generation = s.generation;
    try {
      const cameras = await Injector.resolve(CameraService).availableCameras();
      // Drops a list that arrives too late. If the first opening runs as generation 1 and the
      // cleanup raises it to 2 during the listing, 1 no longer matches and no controller is
      // created from that list.
      if (generation !== s.generation) return;
      s.cameraList = cameras;
      if (s.cameraList.length === 0) return;
      await onNewCameraSelected(getCamera(s.cameraList, null));
    } catch (e) {
      logCameraError(e);
    }
  }, [s, onNewCameraSelected]);

  useEffect(() => {
    live.current = true;
    // Raised before `initPhotoCapture` is called, because that function notes the generation as
    // its first step.
    s.generation += 1;
    if (enabled) void initPhotoCapture();
    const lifecycle = Injector.resolve(AppLifecycle);
    const off = lifecycle.onChange((state) => {
      const c = s.controller;
      // Stands before both branches, so resuming also relies on the disposed controller still
      // reporting itself as initialized.
      if (!c?.value.isInitialized) return;
      if (state === "inactive" || state === "paused") {
        // Going through "inactive" and then "paused" would otherwise dispose the same controller
        // twice.
        if (s.isCameraPaused) return;
        s.unlisten?.();
        void c.dispose();
        s.isCameraPaused = true;
        rebuild();
      } else if (state === "resumed" && s.isCameraPaused) {
        s.isCameraPaused = false;
        // The old controller stays in `s` during the pause, and its description tells which camera
        // to reopen.
        void onNewCameraSelected(c.description);
      }
    });
    // Runs on unmount and also when `enabled` changes. Clearing the controller makes operations
    // called afterwards return early.
    return () => {
      live.current = false;
      s.generation += 1;
      off();
      s.unlisten?.();
      void s.controller?.dispose();
      s.controller = null;
      s.cameraList = [];
    };
  }, [enabled, s, initPhotoCapture, onNewCameraSelected]);

  const switchCamera = async () => {
    const c = s.controller;
    if (!c || s.cameraList.length < 2) return;
    // Any camera that is not front-facing, an external one included, switches towards the front.
    // With only external and back cameras listed in that order, leaving the back one finds no
    // front camera and lands on the external one.
    const dir: CameraLensDirection = c.description.lensDirection === "front" ? "back" : "front";
    const next = getCamera(s.cameraList, dir);
    console.info(`Start new camera: ${next.name}`);
    await onNewCameraSelected(next);
  };

  const toggleFlash = async () => {
    const c = s.controller;
    if (!c) return;
    // Initialization itself sets the flash to auto; without this wait that call could override the
    // mode chosen here.
    await s.initFuture;
    s.flashMode = cycleFlashMode(s.flashMode);
    try {
      await c.setFlashMode(s.flashMode);
    } catch (e) {
      logCameraError(e);
    }
    if (live.current) rebuild();
  };

  // The mode is not stored in `s`: the panel reads it from the controller's value, so a redraw is
  // enough.
  const setExposureMode = async (mode: ExposureMode) => {
    try {
      await s.controller?.setExposureMode(mode);
    } catch (e) {
      logCameraError(e);
    }
    if (live.current) rebuild();
  };

  const setExposureOffset = async (v: number) => {
    if (!s.controller) return;
    // Stored and drawn before the device answers, because the slider is controlled by this value
    // and would lag behind the finger otherwise.
    s.exposureOffset = v;
    rebuild();
    try {
      await s.controller.setExposureOffset(v);
    } catch (e) {
      logCameraError(e);
    }
  };

  const setZoom = async (scale: number) => {
    const c = s.controller;
    if (!c) return;
    // The scale is relative to the zoom at the start of the pinch, so successive moves do not
    // multiply up. From level 2 with limits 1 to 8, a scale of 1.5 gives 3, and a scale of 5 gives
    // 10, cut to 8.
    const level = Math.min(Math.max(s.pinchStartZoomLevel * scale, s.minZoomLevel), s.maxZoomLevel);
    try {
      await c.setZoomLevel(level);
    } catch (e) {
      logCameraError(e);
      // A refused level is not recorded, so the next pinch starts from the last one the camera
      // accepted.
      return;
    }
    s.zoomLevel = level;
    if (live.current) rebuild();
  };

  return {
    s,
    rebuild,
    exposureOpen,
    toggleExposure: () => s.controller && setExposureOpen((o) => !o),
    initCameraController,
    switchCamera,
    toggleFlash,
    setExposureMode,
    setExposureOffset,
    setZoom,
  };
}

/**
 * Derived from the hook, so an operation added to its returned object reaches the components
 * without a second declaration.
 */
export type CameraCapture = ReturnType<typeof useCameraCapture>;

/** The live preview, with pinch zoom and tap to meter and focus. */
export function CameraPreview(props: { camera: CameraCapture }) {
  const { s } = props.camera;
  const video = useRef<HTMLVideoElement | null>(null);
  // Pressed pointers by id, in client coordinates; exactly two of them make a pinch.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinchStart = useRef<number | null>(null);
  const [ready, setReady] = useState(false);
  const c = s.controller;

  useEffect(() => {
    let on = true;
    setReady(false);
    if (!c) return;
    // Also becomes ready after a failed initialization, because `initFuture` does not reject; the
    // `isInitialized` checks below handle that case. The `on` flag stops an earlier controller's
    // promise from marking a newer one as ready.
    void (s.initFuture ?? Promise.resolve()).then(() => on && setReady(true));
    return () => {
      on = false;
    };
  }, [c, s.initFuture]);

  // Depends on `ready` because the video element is only rendered once that is true. What
  // `attachPreview` returns serves as the effect's cleanup.
  useEffect(() => {
    if (!c || !ready || !video.current || !c.value.isInitialized) return;
    return c.attachPreview(video.current);
  }, [c, ready]);

  // Early returns must stay below all the hooks, whose order React requires to be the same on
  // every render.
  if (!c || s.isCameraPaused || !ready) {
    return (
      <div className={styles.center} style={{ position: "absolute", inset: 0 }}>
        <LoadingBounceWidget />
      </div>
    );
  }
  // Waiting is over but the camera did not initialize, so an empty box replaces the loading
  // animation.
  if (!c.value.isInitialized) return <div />;

  const distance = () => {
    // Needs two entries in the map; both callers check the size first.
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) {
      s.pinchStartZoomLevel = s.zoomLevel;
      pinchStart.current = distance();
    }
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Ignores pointers that were not pressed here, such as a hovering mouse, which would otherwise
    // be added to the map and counted as fingers.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Fingers 100 pixels apart at the start and 150 now give a scale of 1.5. The truthiness test
    // also rules out dividing by a starting distance of zero.
    if (pointers.current.size === 2 && pinchStart.current) void props.camera.setZoom(distance() / pinchStart.current);
  };
  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Read before the pointer is removed, as the size would already be 0 for a single finger
    // afterwards.
    const wasTap = pointers.current.size === 1 && pinchStart.current === null;
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinchStart.current = null;
    if (wasTap) {
      const r = e.currentTarget.getBoundingClientRect();
      // Converted to fractions of the preview box: a tap 90 pixels into a width of 360 gives x =
      // 0.25.
      const point = { x: (e.clientX - r.left) / r.width, y: (e.clientY - r.top) / r.height };
      c.setExposurePoint(point).catch(logCameraError);
      c.setFocusPoint(point).catch(logCameraError);
    }
  };
  return (
    <div
      className={styles.preview}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={(e) => pointers.current.delete(e.pointerId)}
      data-testid="camera-preview"
    >
      <video
        ref={video}
        muted
        playsInline
        style={{ aspectRatio: String(c.value.aspectRatio) }}
        aria-label={iconName("cameraPreview")}
      />
    </div>
  );
}

/**
 * Holds no state and requests nothing itself; the button only hands the press to `onRetry`.
 */
export function CameraPermissionView(props: { configs: ImagePickerConfigs; height: number; onRetry: () => void }) {
  return (
    <div className={styles.center} style={{ height: props.height, width: "100%" }}>
      <button type="button" className={styles.pillButton} onClick={props.onRetry}>
        {props.configs.textRequestPermission}
      </button>
      <p className={styles.note} style={{ color: "#d0d0d0" }}>
        {props.configs.textRequestCameraPermission}
      </p>
    </div>
  );
}

/** The exposure panel: mode buttons and the offset slider (inactive where the camera offers none). */
export function ExposurePanel(props: { camera: CameraCapture; configs: ImagePickerConfigs }) {
  const { s } = props.camera;
  const c = s.controller;
  if (!c || !props.camera.exposureOpen) return null;
  const mode = c.value.exposureMode;
  const modesActive = c.capabilities.exposureMode;
  // Equal limits, as in the initial 0 and 0, leave nothing to slide over. They would also make the
  // step 0, hence its fallback of 1; limits of -2 and 2 give a step of 0.25.
  const sliderActive = s.minExposureOffset !== s.maxExposureOffset;
  return (
    <div className={styles.exposurePanel} dir="rtl">
      <div className={styles.exposureRow}>
        <span>{props.configs.textExposure}</span>
        <button
          type="button"
          className={styles.textButton}
          disabled={!modesActive}
          style={{ color: mode === "auto" ? "#A3238E" : "#fff" }}
          aria-pressed={mode === "auto"}
          onClick={() => void props.camera.setExposureMode("auto")}
          onContextMenu={(e) => {
            // Keeps the browser's own menu from opening, since this gesture acts on the exposure
            // point instead.
            e.preventDefault();
            c.setExposurePoint(null).catch(logCameraError);
          }}
        >
          {props.configs.textExposureAuto}
        </button>
        <button
          type="button"
          className={styles.textButton}
          disabled={!modesActive}
          style={{ color: mode === "locked" ? "#A3238E" : "#fff" }}
          aria-pressed={mode === "locked"}
          onClick={() => void props.camera.setExposureMode("locked")}
        >
          {props.configs.textExposureLocked}
        </button>
      </div>
      <div className={styles.exposureRow}>
        <span dir="ltr">{s.minExposureOffset.toFixed(1)}</span>
        <input
          type="range"
          aria-label={props.configs.textExposure}
          className={styles.slider}
          min={s.minExposureOffset}
          max={s.maxExposureOffset}
          step={(s.maxExposureOffset - s.minExposureOffset) / 16 || 1}
          value={s.exposureOffset}
          disabled={!sliderActive}
          onChange={(e) => void props.camera.setExposureOffset(Number(e.target.value))}
        />
        <span dir="ltr">{s.maxExposureOffset.toFixed(1)}</span>
      </div>
    </div>
  );
}

/** The five camera controls: flash, full screen, shutter, exposure panel, switch camera. */
export function CameraControls(props: {
  camera: CameraCapture;
  isFullScreen: boolean;
  onToggleFullScreen: () => void;
  /**
   * The caller's own condition; the shutter additionally needs a controller that is not already
   * taking a picture.
   */
  canShoot: boolean;
  onShoot: () => void;
}) {
  const { s } = props.camera;
  const c = s.controller;
  // Shrinks the shutter icon from 64 to 54 while pressed. Leaving the button resets it too,
  // because a release outside may not reach the button.
  const [down, setDown] = useState(false);
  const shutterActive = props.canShoot && !!c && !c.value.isTakingPicture;
  const flashActive = !!c && c.capabilities.torch;
  // The same minimum of two cameras that `switchCamera` checks before acting.
  const canSwitch = s.cameraList.length >= 2 && !!c;
  const icon = (name: string, size: number) => <LoadImage path={SvgIcons.path(name)} width={size} height={size} />;
  return (
    <div className={styles.cameraRow} dir="rtl">
      <button
        type="button"
        className={styles.iconButton}
        aria-label={iconName("flash")}
        disabled={!flashActive}
        onClick={() => void props.camera.toggleFlash()}
      >
        {icon(flashModeIcon(s.flashMode), 32)}
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={iconName("fullScreen")}
        aria-pressed={props.isFullScreen}
        onClick={props.onToggleFullScreen}
      >
        {icon(props.isFullScreen ? "screenIcon" : "fullScreenIcon", 32)}
      </button>
      <button
        type="button"
        className={styles.iconButton}
        style={{ width: 64, height: 64 }}
        aria-label={iconName("takePicture")}
        disabled={!shutterActive}
        onPointerDown={() => shutterActive && setDown(true)}
        onPointerUp={() => setDown(false)}
        onPointerLeave={() => setDown(false)}
        onClick={props.onShoot}
      >
        {icon("takePictureIcon", down ? 54 : 64)}
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={iconName("exposure")}
        disabled={!c}
        onClick={props.camera.toggleExposure}
      >
        {icon("zoomIcon", 24)}
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={iconName("switchCamera")}
        disabled={!canSwitch}
        onClick={() => void props.camera.switchCamera()}
      >
        {icon("cameraTurnIcon", 32)}
      </button>
    </div>
  );
}
