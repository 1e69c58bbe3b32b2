/**
 * Where the local document store lives and what it holds. Stores already on
 * customers' devices use these names, so they never change.
 */
export const storeVersionText = "2.3.2";
/** Under the documents folder. */
export const storeFolderName = `/vorn_hive_db_${storeVersionText}`;

export const pdfBoxName = "pdf_box";
export const orderBoxName = "order_box";
export const folderBoxName = "folder_box";

/** The default folder every document is filed in. */
export const allFilesFolderName = "همه فایل ها";
/** The second default folder, of scanned documents. */
export const scannedFilesFolderName = "فایل های اسکن شده";
