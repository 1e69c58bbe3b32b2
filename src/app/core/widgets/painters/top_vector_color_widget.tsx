import { SvgIcons } from "../../assets/svg_icons";
import { LoadImage } from "../../utility/utils/image/load_image";
import { h } from "../../utility/utils/utils";

/** The page header background: the top colour, screen-wide, with the header pattern at its right edge. */
export function TopVectorColorWidget() {
  return (
    <div style={{ width: "100%", background: "#C21E76" }} aria-hidden="true">
      <div
        style={{
          width: "100%",
          height: Math.max(0, h() / 4 - 30),
          display: "flex",
          justifyContent: "flex-end",
          alignItems: "center",
          overflow: "hidden",
        }}
      >
        <LoadImage path={SvgIcons.path("topVector")} fit="none" alignment="center right" />
      </div>
    </div>
  );
}
