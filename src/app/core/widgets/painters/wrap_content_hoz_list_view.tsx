import type { ReactNode } from "react";

/** A horizontally scrolling row that takes the height of its items. */
export function WrapContentHozListView<T>(props: { items: readonly T[]; itemBuilder: (index: number) => ReactNode }) {
  const children: ReactNode[] = [];
  for (let i = 0; i < props.items.length; i++) children.push(props.itemBuilder(i));
  return (
    <div
      style={{
        overflowX: "auto",
        overscrollBehaviorX: "auto",
        display: "flex",
        alignItems: "flex-start",
        justifyContent: "flex-start",
      }}
    >
      {children}
    </div>
  );
}
