import { useEffect } from "react";
import { Injector } from "../../../../../di/injector";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { BlocProvider, useProvided } from "../../../../core/bloc/bloc_react";
import finger from "../../../../core/components/finger_target.module.css";
import { InvisibleWidget } from "../../../../core/components/invisible_widget";
import { iconName } from "../../../../core/utility/lang/icon_names";
import { tr } from "../../../../core/utility/lang/tr";
import { useBloc } from "../../../../core/utility/utils/hook";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { h } from "../../../../core/utility/utils/utils";
import { BasketIconWithBadge } from "../../../../core/widgets/bottom_bar/basket_icon_with_badge";
import { UnderDevelopWidget } from "../../../../core/widgets/empty/under_develop_widget";
import { FrameWrapper } from "../../../../core/widgets/frame/frame_wrapper";
import { TopVectorColorWidget } from "../../../../core/widgets/painters/top_vector_color_widget";
import { rootNavigator } from "../../../../routes/navigator";
import { useRoute } from "../../../../routes/route_context";
import { Routes } from "../../../../routes/routes";
import { FolderBloc } from "../../folder/controller/folder_bloc";
import { FolderCubit } from "../../folder/controller/folder_cubit";
import { GetAllFolder } from "../../folder/controller/folder_event";
import { FolderBlocListenerWidget } from "../../folder/widget/folder_views";
import styles from "./user_files_view_page.module.css";

/** The three tabs of the files page; only the first is ever shown. */
export const filesTabs = ["phoneFilesTxt", "onlineFilesTxt", "shareFilesTxt"] as const;

/**
 * The files page: the folders of the stored documents. The home shell's
 * third tab (`fromMainButton` false), or pushed by a service's
 * pick-a-stored-file action (`fromMainButton` true). It makes and provides
 * the folder controllers its list reads; a folder's documents open on a page
 * of their own, with their own controller.
 */
export function UserFilesViewPage(props: { fromMainButton: boolean }) {
  // Both follow the store from the page's start: the counts shown are the store's, whatever tab wrote it.
  const folder = useBloc(
    () => Injector.resolve(FolderBloc),
    (b) => b.followStore(),
  );
  const folderCubit = useBloc(
    () => Injector.resolve(FolderCubit),
    (c) => c.followStore(),
  );
  return (
    <BlocProvider type={FolderBloc} value={folder}>
      <BlocProvider type={FolderCubit} value={folderCubit}>
        <FrameWrapper child={<UserFilesMainWidget fromMainButton={props.fromMainButton} />} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The page pushed by a service's pick-a-stored-file action. */
export default function UserFilesViewRoutePage(props: { fromMainButton?: boolean }) {
  return <UserFilesViewPage fromMainButton={props.fromMainButton ?? true} />;
}

export function UserFilesMainWidget(props: { fromMainButton: boolean }) {
  const folder = useProvided(FolderBloc);
  const route = useRoute();
  const tabIndex = 0;
  useEffect(() => {
    void folder.add(new GetAllFolder());
  }, [folder]);

  const headerHeight = Math.max(70, h() * 0.11);
  const tabView = [
    <FolderBlocListenerWidget key="0" />,
    <UnderDevelopWidget key="1" />,
    <UnderDevelopWidget key="2" />,
  ][tabIndex] ?? <InvisibleWidget />;
  return (
    <div className={styles.page}>
      <header className={styles.header} style={{ height: headerHeight }}>
        <TopVectorColorWidget />
        {props.fromMainButton ? (
          <button
            type="button"
            className={`${styles.corner} ${finger.target}`}
            aria-label={iconName("close")}
            onClick={() => route.pop()}
          >
            <LoadImage path={SvgIcons.path("close_w")} placeholder={null} width={24} height={24} />
          </button>
        ) : (
          <button
            type="button"
            className={`${styles.corner} ${finger.target}`}
            aria-label={tr("profileTxt")}
            onClick={() => void rootNavigator.pushNamed(Routes.profileViewPage)}
          >
            <LoadImage path={SvgIcons.path("user_profile")} placeholder={null} width={30} height={30} />
          </button>
        )}
        <BasketIconWithBadge
          top={headerHeight * 0.3}
          left={15}
          iconWidth={30}
          iconHeight={30}
          onTap={() => void rootNavigator.pushNamed(Routes.orderMain)}
        />
      </header>
      <section className={styles.body} aria-label={tr(filesTabs[tabIndex])}>
        {tabView}
      </section>
    </div>
  );
}
