import { useEffect, useRef } from "react";
import { Injector } from "../../../../../../di/injector";
import { BlocProvider } from "../../../../../core/bloc/bloc_react";
import { iconName } from "../../../../../core/utility/lang/icon_names";
import { useBloc } from "../../../../../core/utility/utils/hook";
import { AppColors } from "../../../../../theme/app_colors";
import { MakePdfFileInfoBloc } from "../../../../files/pdf/makeFileInfo/make_pdf_file_info_bloc";
import { MakePdfFileInfoEvent } from "../../../../files/pdf/makeFileInfo/make_pdf_file_info_event";
import { SaveFileResponseWidget } from "./save_file_response_widget";
import type { SaveFileArgs } from "./save_file_route";

/**
 * The save-file screen: runs the save-file controller on the intake's record
 * (joining its images, or reading its PDF) and hands on to the service's
 * settings page. It shows only a plain background under the overlay.
 */
export default function SaveFileMain(props: SaveFileArgs) {
  const bloc = useBloc(() => Injector.resolve(MakePdfFileInfoBloc));
  const sent = useRef(false);
  useEffect(() => {
    // One event, when the controller is made.
    if (sent.current) return;
    sent.current = true;
    if (props.isImages) void bloc.add(MakePdfFileInfoEvent.savePdfFileInStorage(props.vornFileDto));
    else if (props.file && props.vornFileDto.fileName)
      void bloc.add(MakePdfFileInfoEvent.makePdfFile(props.file, 10, props.vornFileDto.fileName));
  }, [bloc, props]);
  return (
    <BlocProvider type={MakePdfFileInfoBloc} value={bloc}>
      <main
        aria-label={iconName("saveFile")}
        data-testid="save-file-main"
        style={{ minHeight: "100%", background: AppColors.appColorTwo.toCss() }}
      >
        <SaveFileResponseWidget vornFileDto={props.vornFileDto} />
      </main>
    </BlocProvider>
  );
}
