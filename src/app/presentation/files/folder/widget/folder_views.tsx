import { SvgIcons } from "../../../../core/assets/svg_icons";
import { useBlocListener, useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { Line } from "../../../../core/components/line";
import { showAddNewFolderDialog } from "../../../../core/dialog/name_dialogs/vorn_add_new_folder_dialog";
import { showEditNewFolderDialog } from "../../../../core/dialog/name_dialogs/vorn_edit_new_folder_dialog";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { AutoText } from "../../../../core/widgets/auto_text";
import { EmptyFileWidget } from "../../../../core/widgets/empty/empty_file_widget";
import type { FolderDTO } from "../../../../domain/entities/folder_dto";
import { openAllFilesViewPage } from "../../all_files/view/all_files_route";
import { allFilesFolderName, folderRecord, scannedFilesFolderName } from "../../controller/files_records";
import { showQuestionSheet } from "../../widget/delete_question_sheet";
import { ErrorLoadingPdfFileWidget } from "../../widget/error_loading_pdf_file_widget";
import { fileMenuTooltip } from "../../widget/file_pop_up_menu_widget";
import { PopUpMenuButton } from "../../widget/pop_up_menu";
import { FolderBloc } from "../controller/folder_bloc";
import { FolderCubit } from "../controller/folder_cubit";
import { DeleteFolder, GetAllFolder, InsertFolder, UpdateFolder } from "../controller/folder_event";
import styles from "./folder_views.module.css";

/** A default folder, by its name alone. */
export function isDefaultFolder(name: string | null): boolean {
  return name === allFilesFolderName || name === scannedFilesFolderName;
}

const nothing = <div style={{ width: 0, height: 0 }} />;

/**
 * The folders tab: what each folder state shows; a change of the folders ends with a fresh reading, and
 * the controllers follow the store, so the counts shown are the store's whatever tab changed it.
 */
export function FolderBlocListenerWidget() {
  const bloc = useProvided(FolderBloc);
  const cubit = useProvided(FolderCubit);
  const state = useBlocState(bloc);
  // A new number of stored documents (a fresh cubit state) redraws the count of the folder of all files.
  useBlocState(cubit);
  useBlocListener(bloc, (s) => {
    if (s.caseName === "successUpdateFolder" || s.caseName === "successDeleteFolder") void bloc.add(new GetAllFolder());
  });
  return state.when({
    initialFolder: () => nothing,
    successGetAllFolder: (folderList) => {
      cubit.getTotalPdfs();
      return <ShowAllFolderWidget folderList={folderList} totalPdfs={cubit.totalPdfs} />;
    },
    errorGetAllFolder: () => <EmptyFileWidget />,
    successUpdateFolder: () => nothing,
    errorUpdateFolder: (failure) => <ErrorLoadingPdfFileWidget message={failure.message} />,
    successDeleteFolder: () => nothing,
    errorDeleteFolder: () => <EmptyFileWidget />,
  });
}

/** The new-folder card and every folder, in store order. */
export function ShowAllFolderWidget(props: { folderList: FolderDTO[]; totalPdfs: string }) {
  return (
    <div className={styles.tab}>
      <AddNewFolderWidget />
      <ul className={styles.list} aria-label={tr("phoneFilesTxt")}>
        {props.folderList.map((folder, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a folder's place is its position in the store
          <li key={index}>
            <FoldersViewWidget
              folder={folder}
              index={index}
              totalPdfs={props.totalPdfs}
              folderList={props.folderList}
            />
            {index === 0 ? <Line color="#EBEBEB" height={1} /> : null}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** One folder: its icon, name and count, and for a folder of the customer's, its menu. */
export function FoldersViewWidget(props: {
  folder: FolderDTO;
  index: number;
  totalPdfs: string;
  folderList: FolderDTO[];
}) {
  const { folder, index } = props;
  const bloc = useProvided(FolderBloc);
  const count = folder.name === allFilesFolderName ? props.totalPdfs : String(folder.count ?? 0);
  const open = async () => {
    const result = await openAllFilesViewPage({ folderList: props.folderList, index, folderName: folder.name ?? "" });
    if (result === "ok") void bloc.add(new GetAllFolder());
  };
  return (
    <div className={styles.row}>
      <button type="button" className={styles.open} onClick={() => void open()}>
        <LoadImage path={SvgIcons.path("filesIcon")} placeholder={null} width={28} height={28} />
        <span className={styles.texts}>
          <AutoText text={folder.name} maxLines={3} style="c1F14S000Style" />
          <AutoText text={count} maxLines={1} style="c8F14S000Style" />
        </span>
      </button>
      {isDefaultFolder(folder.name) ? null : <FolderPopUpMenuWidget folder={folder} index={index} />}
    </div>
  );
}

/** The card that adds a folder. */
export function AddNewFolderWidget() {
  const bloc = useProvided(FolderBloc);
  return (
    <button
      type="button"
      className={styles.addCard}
      // The folder list draws this card again as it reloads: the focus finds it again by this key.
      data-focus-key="add-folder"
      onClick={() =>
        void showAddNewFolderDialog((name) => {
          void bloc.add(new InsertFolder(folderRecord(Date.now(), 0, name)));
        })
      }
    >
      <LoadImage path={SvgIcons.path("addNewOrderIcon")} placeholder={null} width={42} height={42} />
      <AutoText text={tr("newAlbumTxt")} maxLines={1} style="c1F14S000Style" />
    </button>
  );
}

/** A folder's menu: rename and delete. */
export function FolderPopUpMenuWidget(props: { folder: FolderDTO; index: number }) {
  const bloc = useProvided(FolderBloc);
  const { folder, index } = props;
  const deleteFolderWarningDialog = (position: number) => {
    void showQuestionSheet(tr("warningIfYouWantDeleteFolderTxt"), 125, (close) => {
      void bloc.add(new DeleteFolder(position, folder));
      close();
    });
  };
  return (
    <PopUpMenuButton
      tooltip={fileMenuTooltip()}
      icon={<LoadImage path={SvgIcons.path("moreIcon")} placeholder={null} width={20} height={20} />}
      items={() => [
        { value: "changeName", text: tr("changeNameTxt"), style: "c1F14S000Style" },
        { value: "delete", text: tr("deleteTxt"), style: "c1F14S000Style" },
      ]}
      onSelected={(value) => {
        if (value === "changeName") {
          void showEditNewFolderDialog(folder.name ?? "", (name) => {
            void bloc.add(new UpdateFolder(folderRecord(folder.id, folder.count, name), index));
          });
        } else if (value === "delete") {
          deleteFolderWarningDialog(index);
        }
      }}
    />
  );
}
