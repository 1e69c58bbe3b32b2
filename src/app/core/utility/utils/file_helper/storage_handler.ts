import { Injector } from "../../../../../di/injector";
import { FilesService } from "../../../../../platform/files/types";
import { PermissionsChecker } from "../permissions_checker";

/** The product folder under the documents directory, made when missing. */
export async function getApplicationExternalStorage(
  files: FilesService = Injector.resolve(FilesService),
  checker: PermissionsChecker = new PermissionsChecker(),
): Promise<string> {
  const path = `${await files.applicationDocumentsDirectory()}/--Kelvora`;
  if (!(await checker.checkStoragePermission())) throw new Error("Store Permission Denied");
  if ((await files.kind(path)) !== "directory") await files.createDirectory(path);
  return path;
}

/** The document folder ("/pdfs" in the product folder), made when missing. */
export async function getApplicationPdfsStorage(
  files: FilesService = Injector.resolve(FilesService),
  checker: PermissionsChecker = new PermissionsChecker(),
): Promise<string> {
  const path = `${await getApplicationExternalStorage(files, checker)}/pdfs`;
  if ((await files.kind(path)) !== "directory") await files.createDirectory(path);
  return path;
}
