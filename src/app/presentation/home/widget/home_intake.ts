import type { SharedMediaFile } from "../../../data/datasources/local/share_pref/shared_media_file";
import type { SharedIntake } from "../controller/shared_files";

/** Document intake, loaded with the first service tap or the first shared file, not with the home tab. */
const intake = () => import("../main/widget/main_button/route_pages");
const incoming = () => import("../share_intake/income_file_from_other_app_helper");

const items = (list: SharedMediaFile[]) =>
  list.map((m) => ({ path: m.path, thumbnail: m.thumbnail, duration: m.duration, type: m.type ?? ("file" as const) }));

/** A service's intake; the home tab has checked the profile already. */
export async function startServiceIntake(index: number): Promise<void> {
  const [{ routePages }, { FilesCubit }] = await Promise.all([intake(), import("../../files/controller/files_cubit")]);
  const files = FilesCubit.appWide();
  if (!files) throw new Error("the application-wide FilesCubit is not made yet");
  await routePages(index, files, () => true);
}

export const sharedIntake: SharedIntake = {
  processOnPdfComeFromOtherApp: async (list, shared) =>
    (await incoming()).processOnPdfComeFromOtherApp(items(list), shared),
  processOnImagesComeFromOtherApp: async (list, shared) =>
    (await incoming()).processOnImagesComeFromOtherApp(items(list), shared),
  notTaken: () => void incoming().then((m) => m.sharedFilesNotTaken()),
};
