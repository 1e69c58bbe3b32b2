import { useController } from "../../core/utility/utils/hook";
import { PagedListModel } from "./paged_list/paged_list_model";
import type { PagedRequestBloc } from "./paged_list/paged_request_bloc";

/**
 * One paged-list holder per mount of a list: made with the view, asking for
 * page 1 in its start (when the view is mounted), and closed with the view,
 * so that a list shown anew starts again from page 1 and nothing of an
 * earlier mount reaches it.
 */
export function usePagedListModel<E, T>(
  bloc: PagedRequestBloc<E, T>,
  makeEvent: (page: number, prePage: number) => E,
): PagedListModel<E, T> {
  return useController(
    () => new PagedListModel(bloc, makeEvent),
    (m) => m.start(),
  );
}
