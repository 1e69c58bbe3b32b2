import { type ReactNode, useRef } from "react";
import { Injector } from "../../../di/injector";
import { ClipboardService } from "../../../platform/clipboard/types";
import { SessionPref } from "../../data/datasources/local/share_pref/session_pref";
import { useBackGuard } from "../../routes/route_context";
import { textStyleClass } from "../../theme/theme_css";
import { SvgIcons } from "../assets/svg_icons";
import { CustomIconButton } from "../components/custom_icon_button";
import { Line } from "../components/line";
import { VornCustomButton } from "../components/vorn_custom_button";
import { VornCustomButtonWithIcon } from "../components/vorn_custom_button_with_icon";
import { useTextDir } from "../utility/lang/text_dir";
import { tr } from "../utility/lang/tr";
import { LoadImage } from "../utility/utils/image/load_image";
import { h, w } from "../utility/utils/utils";
import { vornToast } from "../utility/utils/vorn_toast";
import { AutoText } from "../widgets/auto_text";
import styles from "./choice_sheets.module.css";
import { useSheetBack, useSheetClose } from "./sheet_back";

/** The compress-type answers of the quality chooser. */
export type CompressType = "low" | "high" | "cancel";

/**
 * The size text of the quality chooser's limit line. The document-naming
 * helpers own the file-size text of the application; until they are wired
 * in here, megabytes and kilobytes are written the same way they write them.
 */
export const compressLimitText = {
  fileSize(bytes: number): string {
    if (bytes < 1024) return `${bytes} ${tr("byteTxt")} `;
    const units = ["kiloByteTxt", "megaByteTxt", "gigaByteTxt", "teraByteTxt", "petaByteTxt"];
    let value = bytes / 1024;
    let unit = 0;
    while (value >= 1024 && unit < units.length - 1) {
      value /= 1024;
      unit++;
    }
    const exact = bytes % 1024 ** (unit + 1) === 0;
    return `${value.toFixed(exact ? 0 : 2)} ${tr(units[unit])}`;
  },
};

function SheetIcon(props: { name: string; size: number }) {
  return (
    <span aria-hidden style={{ display: "flex", flex: "none" }}>
      <LoadImage path={SvgIcons.path(props.name)} width={props.size} height={props.size} fit="fill" />
    </span>
  );
}

/**
 * The gallery's quality chooser. The options report and leave the sheet
 * open (the caller closes it); the close icon, the back key and a tap on the
 * dimmed area report "cancel" once and close it; a drag closes it silently.
 */
export function SelectCompressTypeSheet(props: { onChoose: (type: CompressType) => void }) {
  const cancelled = useRef(false);
  const cancelOnce = () => {
    if (cancelled.current) return;
    cancelled.current = true;
    props.onChoose("cancel");
  };
  useBackGuard(() => {
    cancelOnce();
    return true;
  });
  const back = useSheetBack();
  const dir = useTextDir();
  return (
    <div className={styles.compress} style={{ height: 0.3 * h() }} dir="rtl">
      <div className={styles.header} style={{ width: "100%", minHeight: h() / 10 }}>
        <SheetIcon name="mobile_gallery" size={30} />
        <h2 className={`${styles.headerTitle} ${textStyleClass("c1F18S700Style")}`} dir={dir}>
          {tr("selectFileTxt")}
        </h2>
        <span className={styles.closeCorner}>
          <CustomIconButton
            width={20}
            height={25}
            iconName="close"
            label={tr("cancelTxt")}
            onTap={() => {
              cancelOnce();
              void back();
            }}
          />
        </span>
      </div>
      <Line color="#E8E8EF" height={1} />
      <button type="button" className={styles.option} onClick={() => props.onChoose("low")}>
        <span className={styles.optionTitle}>
          <span className={styles.dot} />
          <span className={textStyleClass("c1F16S000Style")} dir={dir}>
            {tr("sendFileWithNormalQtTxt")}
          </span>
        </span>
        <span className={`${styles.optionLine} ${textStyleClass("c4F12S000Style")}`} dir={dir}>
          {tr("compressImageAndReduceInInternetUsageTxt")}
        </span>
      </button>
      <button type="button" className={styles.option} onClick={() => props.onChoose("high")}>
        <span className={styles.optionTitle}>
          <span className={styles.dot} />
          <span className={textStyleClass("c1F16S000Style")} dir={dir}>
            {tr("sendFileWithOriginalQtTxt")}
          </span>
        </span>
        <span className={`${styles.optionLine} ${textStyleClass("c4F12S000Style")}`} dir={dir}>
          {`${tr("limitInUsageTxt")}${compressLimitText.fileSize(SessionPref.getFileSizeMax())} `}
        </span>
      </button>
    </div>
  );
}

/**
 * The close button of the award sheets: the icon and the circle around it close the sheet at the first
 * press, a toast showing or not (only the back key closes a toast first).
 */
function AwardClose() {
  const close = useSheetClose();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the circle is a wider pointer target around the close button, which keyboards reach
    <span
      className={styles.closeCircle}
      onClick={(e) => {
        // The icon inside takes its own tap.
        if (e.target === e.currentTarget) close();
      }}
    >
      <CustomIconButton width={24} height={24} iconName="close" onTap={close} label={tr("cancelTxt")} fingerSized />
    </span>
  );
}

const copyInstructionText = "برای استفاده از جایزه خود کد زیر را کپی کنید";
export const noCodeToCopyText = "کد برای کپی وجود ندارد لطفا مجدد تلاش کنید";
export const codeCopiedText = " کد کپی شد ";

/** The sheet after an award was bought: the message, where to find the award, and a button that copies its code. */
export function BuyAwardSuccessSheet(props: { message: string; code: string }) {
  const dir = useTextDir();
  const copy = async () => {
    if (props.code === "") {
      vornToast(noCodeToCopyText);
      return;
    }
    if (await Injector.resolve(ClipboardService).setText(props.code)) vornToast(`${codeCopiedText}${props.code}`);
  };
  return (
    <div className={styles.award} style={{ height: 330 }} dir={dir}>
      <div className={styles.awardColumn}>
        <SheetIcon name="successIcon " size={80} />
        <AutoText text={props.message} textDirection="auto" style="c9F14S700Style" textAlign="center" softWrap />
        <p className={`${styles.awardText} ${textStyleClass("c1F14S000Style")}`} dir="auto">
          برای مشاهده جایزه خود به قسمت جوایز دریافتی بروید
        </p>
        <p className={`${styles.awardText} ${textStyleClass("c1F14S000Style")}`} dir="auto">
          {copyInstructionText}
        </p>
        <VornCustomButtonWithIcon
          title={props.code}
          iconName="copyIcon"
          label={props.code === "" ? copyInstructionText : undefined}
          width={160}
          height={42}
          enabled
          onTap={() => void copy()}
        />
      </div>
      <AwardClose />
    </div>
  );
}

/** The sheet after an award purchase failed: the message and a button that closes it. */
export function BuyAwardErrorSheet(props: { message: string }) {
  const dir = useTextDir();
  const close = useSheetClose();
  return (
    <div className={styles.award} style={{ height: 300 }} dir={dir}>
      <div className={styles.awardColumn}>
        <SheetIcon name="unSuccessIcon" size={80} />
        <AutoText text={props.message} textDirection="auto" style="c7F14S700Style" textAlign="center" softWrap />
        <p className={`${styles.awardText} ${textStyleClass("c1F14S000Style")}`} dir="auto">
          لطفا مجدد تلاش کنید
        </p>
      </div>
      <AwardClose />
      <div className={styles.awardBottom}>
        <VornCustomButton title={tr("understandingTxt")} width={w()} enabled onTap={close} />
      </div>
    </div>
  );
}

/** The full-height sheet of the map searches, with rounded top corners. */
export function MapSearchSheet(props: { children: ReactNode }) {
  return <div className={styles.mapSheet}>{props.children}</div>;
}
