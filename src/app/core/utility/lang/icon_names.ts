import { LangCore } from "./lang_core";

/**
 * The accessible names of the icon-only buttons and regions, in both
 * languages: an icon has no text of its own, so screen readers read these.
 */
const names = {
  back: { fa: "بازگشت", en: "Back" },
  close: { fa: "بستن", en: "Close" },
  saveFile: { fa: "ذخیره فایل", en: "Save file" },
  zoom: { fa: "بزرگنمایی", en: "Zoom" },
  photoGallery: { fa: "گالری عکس ها", en: "Photo gallery" },
  deleteThisPhoto: { fa: "حذف این عکس", en: "Delete this photo" },
  photos: { fa: "عکس ها", en: "Photos" },
  undoChanges: { fa: "بازگردانی تغییرات", en: "Undo changes" },
  editTools: { fa: "ابزارهای ویرایش", en: "Editing tools" },
  selectedPhotos: { fa: "عکس های انتخاب شده", en: "Selected photos" },
  cameraPreview: { fa: "پیش نمایش دوربین", en: "Camera preview" },
  flash: { fa: "فلاش", en: "Flash" },
  fullScreen: { fa: "تمام صفحه", en: "Full screen" },
  takePicture: { fa: "گرفتن عکس", en: "Take picture" },
  exposure: { fa: "نوردهی", en: "Exposure" },
  switchCamera: { fa: "تعویض دوربین", en: "Switch camera" },
  sticker: { fa: "برچسب", en: "Sticker" },
  stickerSize: { fa: "اندازه برچسب", en: "Sticker size" },
  aspectRatio: { fa: "نسبت تصویر", en: "Aspect ratio" },
  scanner: { fa: "اسکنر", en: "Scanner" },
  banners: { fa: "بنرها", en: "Banners" },
  loading: { fa: "در حال بارگذاری", en: "Loading" },
  rating: { fa: "امتیاز", en: "Rating" },
  share: { fa: "اشتراک گذاری", en: "Share" },
  pauseTransfer: { fa: "توقف", en: "Pause" },
  resumeTransfer: { fa: "ادامه", en: "Resume" },
  transferDone: { fa: "انجام شد", en: "Done" },
  retryTransfer: { fa: "تلاش دوباره", en: "Try again" },
} as const;

export type IconName = keyof typeof names;

/** The name of an icon button in the current language. */
export function iconName(key: IconName): string {
  return names[key][LangCore.direction === "ltr" ? "en" : "fa"];
}
