import { tr } from "../../../core/utility/lang/tr";
import { vornToast } from "../../../core/utility/utils/vorn_toast";
import { showRoundedModalBottomSheet } from "../../../core/widgets/bottom_sheet/rounded_modal/rounded_corner_modal_route";
import type { SharedMediaFile } from "../../../data/datasources/local/share_pref/shared_media_file";

/**
 * Stands in for document intake until it lands: each service opens a sheet
 * under its own title, the scanner services show a short message, and shared
 * files are only logged.
 */
const sheetTitles: Record<number, string> = {
  0: "selectFileForPrintTxt",
  1: "selectFileForPlatTxt",
  4: "selectFileForLaminateTxt",
  5: "selectFileForWriteTxt",
};

function MainButtonActionView(props: { title: string }) {
  return (
    <div style={{ padding: 24, textAlign: "center" }} dir="rtl">
      <h2 style={{ fontSize: 16, margin: 0 }}>{props.title}</h2>
    </div>
  );
}

export async function startServiceIntake(index: number): Promise<void> {
  const key = sheetTitles[index];
  if (key !== undefined) {
    void showRoundedModalBottomSheet(() => <MainButtonActionView title={tr(key)} />);
    return;
  }
  vornToast(tr("underDevelopTxt"));
}

export async function processOnPdfComeFromOtherApp(list: SharedMediaFile[]): Promise<void> {
  console.log(`shared PDF: ${list[0]?.path}`);
}

export async function processOnImagesComeFromOtherApp(list: SharedMediaFile[]): Promise<void> {
  console.log(`shared images: ${list.map((m) => m.path).join(", ")}`);
}
