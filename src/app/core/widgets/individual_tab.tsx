import { TextStyles } from "../../theme/text_styles";

/**
 * A tab label: the title 10 px from the top of a 40 px tab (plus the
 * screen's bottom inset) that fills its width; a separated tab has a right
 * border.
 */
export function IndividualTab(props: { title: string; separator: boolean }) {
  return (
    <div
      style={{
        width: "100%",
        height: "calc(40px + env(safe-area-inset-bottom, 0px))",
        paddingTop: 10,
        boxSizing: "border-box",
        textAlign: "center",
        borderRight: props.separator ? "1px solid #E8E8EF" : undefined,
        ...TextStyles.c1F14S000Style.toCss(),
      }}
    >
      {props.title}
    </div>
  );
}
