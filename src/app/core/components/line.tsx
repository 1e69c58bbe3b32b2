/** A divider: a box of the given colour and thickness, the available width when no width is given, no margin. */
export function Line(props: {
  color: string;
  width?: number;
  height: number;
  marginTop?: number;
  marginBottom?: number;
}) {
  return (
    <hr
      style={{
        border: "none",
        background: props.color,
        width: props.width ?? "100%",
        height: props.height,
        margin: 0,
        flexShrink: 0,
      }}
    />
  );
}
