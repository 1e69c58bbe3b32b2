/*
 * Asks how gallery pictures should be sent and reports the answer through one callback. The
 * quality buttons only report, which leaves closing the sheet to the caller; the close icon
 * reports and removes the sheet itself. The system back is caught by a guard on the sheet's route.
 */
import { useEffect } from "react";
import { tr } from "../../../../../core/utility/lang/tr";
import { fileSize } from "../../../../../core/utility/utils/file_helper/file_extension";
import { showRoundedModalBottomSheet } from "../../../../../core/widgets/bottom_sheet/rounded_modal/rounded_corner_modal_route";
import { SessionPref } from "../../../../../data/datasources/local/share_pref/session_pref";
import { rootNavigator } from "../../../../../routes/navigator";
import { useRoute } from "../../../../../routes/route_context";

function QualityChooser(props: { onChoice: (choice: string) => void }) {
  const { entry } = useRoute();
  // Depends on props as well as the route id, so a new render replaces the guard and it calls the
  // current onChoice instead of an outdated one.
  useEffect(() => {
    // The system back closes the chooser with "cancel".
    rootNavigator.setGuard(entry.id, () => {
      props.onChoice("cancel");
      return true;
    });
  }, [entry.id, props]);
  return (
    <section dir="rtl" aria-label={tr("selectFileTxt")} style={{ padding: 16 }}>
      <header style={{ display: "flex", justifyContent: "space-between" }}>
        <h2 style={{ fontSize: 16, margin: 0 }}>{tr("selectFileTxt")}</h2>
        <button
          type="button"
          aria-label="بستن"
          onClick={() => {
            // Reports before removing the sheet, so the caller hears "cancel" and can show its
            // hidden intake sheet again.
            props.onChoice("cancel");
            rootNavigator.remove(entry.id);
          }}
        >
          ✕
        </button>
      </header>
      <button
        type="button"
        style={{ display: "block", width: "100%", textAlign: "right" }}
        onClick={() => props.onChoice("low")}
      >
        <strong>{tr("sendFileWithNormalQtTxt")}</strong>
        <br />
        {tr("compressImageAndReduceInInternetUsageTxt")}
      </button>
      <button
        type="button"
        style={{ display: "block", width: "100%", textAlign: "right" }}
        onClick={() => props.onChoice("high")}
      >
        <strong>{tr("sendFileWithOriginalQtTxt")}</strong>
        <br />
        {tr("limitInUsageTxt")} {fileSize(SessionPref.getFileSizeMax())}
      </button>
    </section>
  );
}

/**
 * The quality chooser of the gallery entry: "low", "high" or "cancel" (close
 * icon, system back). A choice of quality does not close it.
 */
export function showSelectCompressType(onChoice: (choice: string) => void): void {
  // Dismissal by tap is switched off because it would close the chooser without calling onChoice,
  // and the intake sheet behind it would stay hidden.
  void showRoundedModalBottomSheet(() => <QualityChooser onChoice={onChoice} />, {
    dismissOnTap: false,
    autoResize: false,
  });
}
