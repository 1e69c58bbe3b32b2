/*
 * Draws the sheet from which a customer brings a document to a service, and starts the matching
 * intake. The translated title does double duty: it is shown as the heading and is also the key
 * from which the service is recognised. PDF and camera rows call their flow directly, the gallery
 * row first asks for a quality, and the app-files row records the order type and moves to the
 * stored files.
 */
import { useState } from "react";
import { SvgIcons } from "../../../../../core/assets/svg_icons";
import { OrderFromFileState } from "../../../../../core/enums/order_from_file_enum";
import { tr } from "../../../../../core/utility/lang/tr";
import { assetUrl } from "../../../../../core/utility/utils/image/load_image";
import { h } from "../../../../../core/utility/utils/utils";
import { rootNavigator } from "../../../../../routes/navigator";
import { useRoute } from "../../../../../routes/route_context";
import { openUserFilesViewPage } from "../../../../files/user_files/view/user_files_route";
import { useFilesCubit } from "../../../../files/widget/use_files_cubit";
import { homeScreens } from "../../../controller/home_screens";
import { cameraEntry, galleryEntry, pdfEntry } from "./intake_flows";

function MainListItem(props: { name: string; icon: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 13,
        width: "100%",
        padding: "12px 16px",
        border: 0,
        background: "transparent",
        fontSize: 16,
        color: "#3d3d4d",
        fontFamily: "inherit",
      }}
    >
      <img src={assetUrl(SvgIcons.path(props.icon))} alt="" width={24} height={26} />
      {props.name}
    </button>
  );
}

/** The service of a sheet, from its title (print, plot, CD/DVD writing, laminate). */
function orderTypeOf(title: string): OrderFromFileState {
  // The comparison is with translated text, so the title must come from tr() in the language now
  // in use; a raw key such as "selectFileForPrintTxt" would fall through to NONE.
  if (title === tr("selectFileForPrintTxt")) return OrderFromFileState.PRINT;
  if (title === tr("selectFileForPlatTxt")) return OrderFromFileState.PLOT;
  if (title === tr("selectFileForWriteTxt")) return OrderFromFileState.WRITE_CD_DVD;
  if (title === tr("selectFileForLaminateTxt")) return OrderFromFileState.LAMINATE;
  return OrderFromFileState.NONE;
}

/** The intake sheet of a service: the ways to bring a document in. */
export function MainButtonActionView(props: { title: string; icon: string; option?: number }) {
  // Hides the sheet while the quality chooser is up. The sheet stays mounted, so the second
  // callback can bring it back as it was.
  const [visible, setVisible] = useState(true);
  const { entry } = useRoute();
  const files = useFilesCubit();
  const { title } = props;

  const gallery = () => {
    setVisible(false);
    homeScreens().chooseCompressType(
      (choice) => {
        // The choice arrives as a plain string, so this check narrows it to the two values
        // galleryEntry accepts; anything else, such as "cancel", starts nothing.
        if (choice !== "low" && choice !== "high") return;
        rootNavigator.pop();
        void galleryEntry(title, choice);
      },
      () => setVisible(true),
    );
  };

  const appFiles = () => {
    // Set before the files page opens, so that the page already finds the service the documents
    // are chosen for.
    files.setOrderType(orderTypeOf(title));
    // Removes this sheet by its own id, which holds even if another route lies on top of it.
    rootNavigator.remove(entry.id);
    void openUserFilesViewPage();
  };

  // Option 1 adds the camera row and raises the minimum height to fit it: with h() at 800 that is
  // 312 instead of 256.
  return (
    <section
      dir="rtl"
      aria-label={title}
      style={{
        // At least its share of the screen, and as high as its options need: on a short screen the
        // last option is not left below the sheet's edge (the sheet itself stops at 9/16 of the screen).
        minHeight: h() * (props.option === 1 ? 0.39 : 0.32),
        flex: "none",
        overflowY: "auto",
        visibility: visible ? "visible" : "hidden",
      }}
    >
      <header style={{ display: "flex", alignItems: "center", gap: 15, padding: 16, minHeight: h() / 10 }}>
        <img src={assetUrl(SvgIcons.path(props.icon))} alt="" width={40} height={40} />
        <h2 style={{ fontSize: 18, fontWeight: 700, margin: 0, color: "#3d3d4d" }}>{title}</h2>
      </header>
      <hr style={{ border: 0, borderTop: "1px solid #ebebeb", margin: 0 }} />
      {props.option === 1 && (
        <MainListItem name={tr("cameraTxt")} icon="camera" onTap={() => void cameraEntry(title)} />
      )}
      <MainListItem name={tr("selectPdfFileTxt")} icon="pdfIcon" onTap={() => void pdfEntry(title)} />
      <MainListItem name={tr("galleryFilesTxt")} icon="mobile_gallery" onTap={gallery} />
      <MainListItem name={tr("appFilesTxt")} icon="app_files" onTap={appFiles} />
    </section>
  );
}
