/*
 * Sizes everything from h() and w(), read anew on each render: the width stops at 500, and the
 * band height and the title offset both follow from the same height value. The component keeps no
 * state; a press goes straight to the caller's onClose, and the icon-only button gets its spoken
 * name from iconName.
 */
import { SvgIcons } from "../../../core/assets/svg_icons";
import finger from "../../../core/components/finger_target.module.css";
import { iconName } from "../../../core/utility/lang/icon_names";
import { useTextDir } from "../../../core/utility/lang/text_dir";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { h, w } from "../../../core/utility/utils/utils";
import { textStyleClass } from "../../../theme/theme_css";
import styles from "./top_band_header.module.css";

/**
 * The brand-coloured header band of the permission and new-version pages:
 * the pattern, a white close button at the top right and the title.
 */
export function TopBandHeader(props: { title: string; onClose: () => void }) {
  // Read once and used twice: at 800 the band is 800 / 4 - 30 = 170 high and the title's top is
  // 0.053 * 800 = 42.4.
  const sh = h();
  const dir = useTextDir();
  return (
    <header className={styles.band} style={{ width: Math.min(w(), 500), height: sh / 4 - 30 }}>
      <div className={styles.pattern} aria-hidden>
        <LoadImage path={SvgIcons.path("topVector")} fit="none" alignment="center right" />
      </div>
      <button
        type="button"
        className={`${styles.close} ${finger.target}`}
        onClick={props.onClose}
        aria-label={iconName("close")}
      >
        <LoadImage path={SvgIcons.path("close")} width={30} height={30} color="#FFFFFF" />
      </button>
      <h1 className={`${styles.title} ${textStyleClass("c6F16S000BStyle")}`} style={{ top: 0.053 * sh }} dir={dir}>
        {props.title}
      </h1>
    </header>
  );
}
