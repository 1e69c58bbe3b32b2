import { ButtonBounceAnimation } from "../../../core/animations/button_bounce_animation";
import { SvgIcons } from "../../../core/assets/svg_icons";
import { useTextDir } from "../../../core/utility/lang/text_dir";
import { tr } from "../../../core/utility/lang/tr";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { MainButton } from "../../../data/models/main_button";
import { textStyleClass } from "../../../theme/theme_css";
import styles from "./home_widget.module.css";

/** The six services, in grid order: title key and icon name; the index is the position. */
export const services: readonly (readonly [titleKey: string, icon: string])[] = [
  ["printTxt", "print"],
  ["platTxt", "plat"],
  ["scanTxt", "scan"],
  ["copyTxt", "copy"],
  ["laminateTxt", "laminate"],
  ["writeTxt", "write"],
];

/** Titles of more than 10 characters get the small size. */
export function cardTitleStyle(title: string): "c8F14S000Style" | "c8F10S000Style" {
  return [...title].length <= 10 ? "c8F14S000Style" : "c8F10S000Style";
}

/** One service card: its icon at the right end, its title at the left end. */
export function MainButtonCardView(props: { button: MainButton; onTap: () => void }) {
  const { button } = props;
  const dir = useTextDir();
  return (
    <ButtonBounceAnimation
      durationMs={300}
      factor={1}
      onTap={props.onTap}
      label={button.title ?? undefined}
      fill
      child={
        <div className={styles.card} dir="rtl">
          <LoadImage path={SvgIcons.path(button.iconName ?? "")} width={40} height={40} />
          <span className={`${styles.cardTitle} ${textStyleClass(cardTitleStyle(button.title ?? ""))}`} dir={dir}>
            {button.title}
          </span>
        </div>
      }
    />
  );
}

/** The grid of the six services, two columns, right to left. */
export function MainItemWidget(props: { onTap: (index: number) => void }) {
  const buttons = services.map(
    ([key, icon], index) => new MainButton({ iconName: icon, title: tr(key), index, selected: false }),
  );
  return (
    <div className={styles.cells} dir="rtl">
      {buttons.map((b, i) => (
        <MainButtonCardView key={services[i][0]} button={b} onTap={() => props.onTap(i)} />
      ))}
    </div>
  );
}
