import { createContext, type ReactNode, useContext, useRef } from "react";
import type { DataList } from "./data_list";
import styles from "./tags.module.css";

export interface DataListInheritedValue {
  readonly list: (DataList | null)[];
  readonly itemCount: number;
}

/** Carries the chips' records to the chips below a `Tags`; replacing it rebuilds no chip. */
export const DataListInherited = createContext<DataListInheritedValue | null>(null);

export function useDataListInherited(): DataListInheritedValue {
  const v = useContext(DataListInherited);
  if (!v) throw new Error("ItemTags used outside Tags");
  return v;
}

/** Four chips in wrapping rows, of which at most one is active. */
export function Tags(props: { itemBuilder: (index: number) => ReactNode; itemCount?: number; label?: string }) {
  const itemCount = props.itemCount ?? 4;
  const value = useRef<DataListInheritedValue>({ list: [], itemCount });
  return (
    <DataListInherited.Provider value={value.current}>
      {/* biome-ignore lint/a11y/useSemanticElements: a wrap of toggle chips, not a form fieldset */}
      <div className={styles.wrap} dir="ltr" role="group" aria-label={props.label}>
        {Array.from({ length: itemCount }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: chips are positions
          <div key={i}>{props.itemBuilder(i)}</div>
        ))}
      </div>
    </DataListInherited.Provider>
  );
}
