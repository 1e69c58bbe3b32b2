import { createElement } from "react";
import type { ImagePickerCubit } from "../../../../../core/widgets/image_picker/controller/image_picker_cubit";
import { ImagePickerConfigs } from "../../../../../core/widgets/image_picker/image_picker_configs";
import type { ImageObject } from "../../../../../core/widgets/image_picker/models/image_object";
import { lazyPage } from "../../../../../routes/lazy_page";
import { rootNavigator } from "../../../../../routes/navigator";
import { directRouteName } from "../../../../../routes/routes";

const ImagePickerPage = lazyPage(() => import("../../../../../core/widgets/image_picker/image_picker"));

/**
 * Opens the image picker ("/ImagePicker") with at most `maxCount` pictures
 * and the shared configuration; answers the picked pictures in strip order,
 * or nothing when the customer left it. `cubit` is the picker controller the
 * page uses instead of the application's (the camera entry makes its own).
 */
export function openImagePicker(
  maxCount: number,
  configs: ImagePickerConfigs = new ImagePickerConfigs(),
  cubit?: ImagePickerCubit,
): Promise<ImageObject[] | undefined> {
  return rootNavigator.push<ImageObject[]>({
    name: directRouteName("ImagePicker"),
    build: () => createElement(ImagePickerPage, { maxCount, configs, cubit }),
    transition: "leftToRight",
    durationMs: 300,
  });
}
