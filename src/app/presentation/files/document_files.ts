// The documents' files are looked after by the core (the upload manager waits on them too); the files
// screens name them from here.
export {
  deleteDocumentFiles,
  directoryOf,
  documentFolderSuffix,
  fileNameWithoutExtension,
  isFile,
  previewPathOf,
  sweepOrphanDocumentFiles,
  UploadingDocuments,
} from "../../core/utility/utils/file_helper/document_files";
