import { SvgIcons } from "../../../../core/assets/svg_icons";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import styles from "./map_card.module.css";

/** The pin fixed in the middle of the map, lifted while the map is dragged, and the pulse under its tip. */
export function MapPin(props: { lifted: boolean; pulse: boolean }) {
  return (
    <>
      {props.pulse && <span className={styles.pulse} aria-hidden data-testid="map-pulse" />}
      <span className={`${styles.pin} ${props.lifted ? styles.lifted : ""}`} aria-hidden data-testid="map-pin">
        <LoadImage path={SvgIcons.path("pinIcon")} width={32} height={32} />
      </span>
    </>
  );
}
