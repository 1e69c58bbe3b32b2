import { createElement } from "react";
import { ImagePickerConfigs } from "../../../../../core/widgets/image_picker/image_picker_configs";
import type { ImageObject } from "../../../../../core/widgets/image_picker/models/image_object";
import { lazyPage } from "../../../../../routes/lazy_page";
import { rootNavigator } from "../../../../../routes/navigator";
import { directRouteName } from "../../../../../routes/routes";

const ImagePickerStandIn = lazyPage(() => import("./image_picker_stand_in"));

/**
 * Opens the image picker ("/ImagePicker") with at most `maxCount` pictures
 * and the shared configuration; answers the picked pictures, or nothing when
 * the customer left it. Until the picker screen lands, a minimal stand-in
 * serves: it hands back the pictures it is given (the scanned pages in
 * scanner mode, the files chosen in album mode).
 */
export function openImagePicker(
  maxCount: number,
  configs: ImagePickerConfigs = new ImagePickerConfigs(),
): Promise<ImageObject[] | undefined> {
  return rootNavigator.push<ImageObject[]>({
    name: directRouteName("ImagePicker"),
    build: () => createElement(ImagePickerStandIn, { maxCount, configs }),
    transition: "leftToRight",
    durationMs: 300,
  });
}
