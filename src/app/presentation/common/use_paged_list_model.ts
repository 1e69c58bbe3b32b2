import { useEffect, useState } from "react";
import { PagedListModel } from "./paged_list/paged_list_model";
import type { PagedRequestBloc } from "./paged_list/paged_request_bloc";

/**
 * One paged-list holder per mount of a list: made when the view mounts,
 * asking for page 1 at once, and disposed with the view, so that a list shown
 * anew starts again from page 1 and nothing of an earlier mount reaches it.
 * Null until the view has mounted.
 */
export function usePagedListModel<E, T>(
  bloc: PagedRequestBloc<E, T>,
  makeEvent: (page: number, prePage: number) => E,
): PagedListModel<E, T> | null {
  const [model, setModel] = useState<PagedListModel<E, T> | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the event maker is fixed per list
  useEffect(() => {
    const m = new PagedListModel(bloc, makeEvent);
    setModel(m);
    m.start();
    return () => m.dispose();
  }, [bloc]);
  return model;
}
