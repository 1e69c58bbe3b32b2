import { SvgIcons } from "../assets/svg_icons";
import { LoadImage } from "../utility/utils/image/load_image";

/**
 * The header pattern alone: the "topVector" picture at its own size, at the
 * top right corner of the positioned parent it is placed in.
 */
export function TopVectorPatternWidget() {
  return (
    <span style={{ position: "absolute", top: 0, right: 0, lineHeight: 0, pointerEvents: "none" }} aria-hidden="true">
      <LoadImage path={SvgIcons.path("topVector")} fit="none" />
    </span>
  );
}
