/*
 * Lets the user choose pictures with the platform's file picker and returns them to the caller as
 * `ImageObject`s through the route's `pop`. The configuration decides the start: scanner mode
 * begins with the given assets and hides the choose button, other modes begin empty. Chosen files
 * are written to the file service, compressed if configured, and held in `picked` until confirmed.
 */
import { useState } from "react";
import { Injector } from "../../../../../../di/injector";
import { FilePickerService } from "../../../../../../platform/file_picker/types";
import { sanitizeFileName } from "../../../../../../platform/files/file_path";
import { FilesService } from "../../../../../../platform/files/types";
import { newPickFolder } from "../../../../../core/services/file_picker/pick_folders";
import { FrameWrapper } from "../../../../../core/widgets/frame/frame_wrapper";
import type { ImagePickerConfigs } from "../../../../../core/widgets/image_picker/image_picker_configs";
import { ImageUtils } from "../../../../../core/widgets/image_picker/image_utils";
import { ImageObject } from "../../../../../core/widgets/image_picker/models/image_object";
import { useRoute } from "../../../../../routes/route_context";

/** The image picker's stand-in: hands back the pictures it is given. */
export default function ImagePickerStandIn(props: { maxCount: number; configs: ImagePickerConfigs }) {
  const { pop } = useRoute();
  const c = props.configs;
  const scanned = c.scannerModeEnabled
    ? c.scannerAssets.map((a) => new ImageObject(a.relativePath ?? "", a.relativePath ?? "", { assetId: a.id }))
    : [];
  // The scanned list is used only as the initial value; later renders keep the current selection.
  const [picked, setPicked] = useState<ImageObject[]>(scanned);

  const choose = async () => {
    const files = await Injector.resolve(FilePickerService).pickFiles({ accept: ["image/*"], multiple: true });
    // Without a result from the picker, the earlier selection stays as it was.
    if (!files) return;
    const store = Injector.resolve(FilesService);
    const folder = await newPickFolder(store, "images");
    const out: ImageObject[] = [];
    // Files beyond `maxCount` are dropped before anything is written. The index prefix keeps equal
    // names apart: two files named a.jpg get the prefixes 0_ and 1_.
    for (const [i, file] of files.slice(0, props.maxCount).entries()) {
      const path = `${folder}/${i}_${sanitizeFileName(file.name, "picture.jpg")}`;
      await store.writeBytes(path, file);
      // Compression reads from the stored path, so the write must finish first; without it both
      // paths are the same.
      const used = c.compressImages ? (await ImageUtils.compressResizeImage(path, c.maxHeight, c.maxWidth)).path : path;
      out.push(new ImageObject(path, used));
    }
    // Replaces the previous selection instead of adding to it, and only once all files are
    // processed.
    setPicked(out);
  };

  const title = c.albumPickerModeEnabled ? c.textAlbumTitle : c.exitLabel;
  return (
    <FrameWrapper
      child={
        <main style={{ padding: 16 }} aria-label={title}>
          <h1 style={{ fontSize: 18 }}>{title}</h1>
          <p>
            {c.textSelectedImagesTitle}: {picked.length}
          </p>
          {!c.scannerModeEnabled && (
            <button type="button" onClick={() => void choose()}>
              {c.cameraPickerModeEnabled && !c.albumPickerModeEnabled ? c.textCameraTitle : c.textAlbumTitle}
            </button>
          )}
          <button type="button" disabled={picked.length === 0} onClick={() => pop(picked)}>
            تایید
          </button>
        </main>
      }
    />
  );
}
