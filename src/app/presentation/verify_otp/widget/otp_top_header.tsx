import { SvgIcons } from "../../../core/assets/svg_icons";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { h } from "../../../core/utility/utils/utils";
import styles from "./otp_top_header.module.css";

/** The magenta header of the code page: half the screen high, its pattern and the logo near the top. */
export function OtpTopHeader() {
  const sh = h();
  return (
    <div className={styles.header} style={{ height: sh / 2 }}>
      <div className={styles.pattern}>
        <LoadImage path={SvgIcons.path("topVector")} alignment="top right" fit="none" />
      </div>
      <div className={styles.logo} style={{ top: sh * 0.06 }}>
        <LoadImage path={SvgIcons.path("logo")} height={sh * 0.08} />
      </div>
    </div>
  );
}
