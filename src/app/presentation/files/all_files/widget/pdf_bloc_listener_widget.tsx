/*
 * Turns the document bloc's state into content: nothing, a loading sign, an empty notice or, for a
 * loaded list, a virtualized scroller. `dayListItems` flattens the documents into one sequence of
 * day headers and rows, and the virtualizer, the range extractor and the sticky header all speak
 * in indexes of that sequence. Selection mode comes from the files controller, while the ticks are
 * held in a map owned by the mounted list. Each loaded array gets its own key, so a new load
 * starts with fresh rows and marks.
 */
import { defaultRangeExtractor, type Range, useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { InvisibleWidget } from "../../../../core/components/invisible_widget";
import { FileOptionState } from "../../../../core/enums/file_option_enum";
import { EmptyFileWidget } from "../../../../core/widgets/empty/empty_file_widget";
import { LoadingBounceWidget } from "../../../../core/widgets/loading/loading_bounce_widget";
import type { PdfOrder } from "../../../../domain/entities/pdf_order";
import type { FilesCubit } from "../../controller/files_cubit";
import { PdfBloc } from "../../pdf/controller/pdf_bloc";
import { GetAllPdf } from "../../pdf/controller/pdf_event";
import { useFilesCubitWatched } from "../../widget/use_files_cubit";
import { dayListItems } from "./day_groups";
import { FileDayHeaderWidget } from "./file_day_header_widget";
import { FileRowViewWidget, type RowMarks } from "./file_row_view_widget";
import styles from "./pdf_list.module.css";

/** A day header's height and a row's with the gap under it; `pdf_list.module.css` draws them so. */
const dayHeaderHeight = 47;
/**
 * A day with two documents takes 47 + 2 × 90 = 227 pixels. Changing a height here without the
 * style sheet would set the computed offsets apart from what is drawn.
 */
const rowHeight = 90;

const nothing = <div style={{ width: 0, height: 0 }} />;

/** The content for each state of the document controller above; the grouped list for a loaded list. */
export function PdfBlocListenerWidget(props: { reload?: () => void }) {
  const bloc = useProvided(PdfBloc);
  const files = useFilesCubitWatched();
  const state = useBlocState(bloc);
  // Without a `reload` from the parent, the fallback asks for all documents, whatever folder was
  // shown.
  const reload = props.reload ?? (() => void bloc.add(new GetAllPdf()));
  const empty = <EmptyFileWidget />;
  const loading = <LoadingBounceWidget />;
  const invisible = <InvisibleWidget />;
  // A loaded list is the one state that draws `DayGroupedList`; passing through another state,
  // such as loading, unmounts it along with its marks and scroll position.
  return state.when({
    initialPdf: () => nothing,
    loadingPdf: () => loading,
    successPdf: () => nothing,
    errorPdf: () => empty,
    initialInsertPdf: () => nothing,
    loadingInsertPdf: () => loading,
    successInsertPdf: () => empty,
    errorInsertPdf: () => nothing,
    initialDeletePdf: () => invisible,
    loadingDeletePdf: () => loading,
    successDeletePdf: () => empty,
    errorDeletePdf: () => empty,
    initialUpdatePdf: () => nothing,
    loadingUpdatePdf: () => invisible,
    successUpdatePdf: () => invisible,
    errorUpdatePdf: () => nothing,
    initialGetAllPdf: () => invisible,
    loadingGetAllPdf: () => loading,
    successGetAllPdf: (pdfList) => (
      <DayGroupedList key={listKey(pdfList)} pdfList={pdfList} files={files} reload={reload} bloc={bloc} />
    ),
    errorGetAllPdf: () => empty,
    successDeleteAllPdf: () => empty,
    errorDeleteAllPdf: () => empty,
    successDeletePdfAndOrder: () => empty,
    errorDeletePdfAndOrder: () => empty,
  });
}

/** Each loaded list is its own content: its rows are built afresh. */
const listIds = new WeakMap<PdfOrder[], number>();
let nextListId = 1;
/**
 * Keys go by the array's identity: the same array keeps its number across renders, while a newly
 * loaded one gets the next, even with equal contents. The weak map does not keep old lists alive.
 */
function listKey(list: PdfOrder[]): number {
  let id = listIds.get(list);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(list, id);
  }
  return id;
}

function DayGroupedList(props: { pdfList: PdfOrder[]; files: FilesCubit; reload: () => void; bloc: PdfBloc }) {
  const { pdfList, files } = props;
  const items = useMemo(() => dayListItems(pdfList), [pdfList]);
  const scroller = useRef<HTMLDivElement>(null);
  const selecting = files.fileOptionState === FileOptionState.selected;

  // Setting the count emits a change that re-renders this widget, so it belongs in an effect and
  // not in the render. The dependencies keep that re-render from running it again.
  useEffect(() => {
    files.setPdfCount(pdfList.length);
  }, [files, pdfList]);

  // One map for as long as the list is mounted, keyed by the document objects themselves.
  const [marks] = useState(() => new Map<PdfOrder, boolean>());
  const [, redraw] = useState(0);
  const rowMarks = useMemo<RowMarks>(
    () => ({
      get: (d) => marks.get(d) ?? false,
      set: (d, v) => {
        marks.set(d, v);
        // React does not notice a change inside the map; the counter makes the list render and
        // hand out the new `marked` values.
        redraw((n) => n + 1);
      },
    }),
    [marks],
  );
  // Leaving selection mode empties the selection; the rows' marks follow it.
  useEffect(() => {
    // No redraw is needed: ticks are drawn in selection mode alone, and entering it renders the
    // rows again from the emptied map.
    if (!selecting) marks.clear();
  }, [selecting, marks]);

  // Written by the range extractor and read while the items are drawn below; a ref, so that
  // writing it causes no render.
  const activeHeader = useRef(0);
  const rangeExtractor = useCallback(
    (range: Range) => {
      // The first visible item tells which day is on top: a header stands for itself, a row for
      // its `headerIndex`, and an empty list gives 0.
      const start = items[range.startIndex];
      activeHeader.current = start ? (start.kind === "header" ? range.startIndex : start.headerIndex) : 0;
      // Keeps the current day's header mounted even when it is far above the window. With rows 40
      // to 47 visible in a long list and their header at 12, the result is 12 followed by 34 to
      // 53. The set drops the header's second mention when it is already in range, and the sort
      // restores index order.
      const next = new Set([activeHeader.current, ...defaultRangeExtractor(range)]);
      return [...next].sort((a, b) => a - b);
    },
    [items],
  );

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    // The heights of a day header and of a row (with its gap), fixed by the list's style sheet.
    estimateSize: (i) => (items[i]?.kind === "header" ? dayHeaderHeight : rowHeight),
    overscan: 6,
    rangeExtractor,
    getItemKey: (i) => items[i]?.key ?? i,
  });

  return (
    <div ref={scroller} className={styles.scroller} data-testid="pdf-list">
      <div className={styles.inner} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((v) => {
          const item = items[v.index]!;
          // The header of the top day gives up its computed offset, since a translation would move
          // it away from the edge where sticky positioning holds it.
          const sticky = item.kind === "header" && v.index === activeHeader.current;
          return (
            // Rows and headers have fixed heights (the estimates): nothing is measured while the list scrolls.
            <div
              key={v.key}
              data-index={v.index}
              className={sticky ? `${styles.item} ${styles.sticky}` : styles.item}
              style={
                sticky
                  ? { position: "sticky", transform: undefined, height: v.size }
                  : { transform: `translateY(${v.start}px)`, height: v.size }
              }
            >
              {item.kind === "header" ? (
                <FileDayHeaderWidget pdfOrder={item.doc} />
              ) : (
                <FileRowViewWidget
                  pdfOrder={item.doc}
                  files={files}
                  selecting={selecting}
                  marked={rowMarks.get(item.doc)}
                  marks={rowMarks}
                  reload={props.reload}
                  pdfBloc={props.bloc}
                />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
