import { tr } from "../utility/lang/tr";
import { AutoText } from "../widgets/auto_text";

export const appVersion = "2.3.2";

/** The version line: the translated "versionTxt", a blank and the application's version, centred. */
export function VornAppInfo() {
  return (
    <div style={{ marginBottom: 12 }}>
      <AutoText text={`${tr("versionTxt")} ${appVersion}`} style="c4F14S000Style" textAlign="center" />
    </div>
  );
}
