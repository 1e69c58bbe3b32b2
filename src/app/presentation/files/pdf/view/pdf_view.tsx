import { Injector } from "../../../../../di/injector";
import { BlocProvider } from "../../../../core/bloc/bloc_react";
import { useBloc } from "../../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../../core/widgets/frame/frame_wrapper";
import type { PdfOrder } from "../../../../domain/entities/pdf_order";
import { FolderBloc } from "../../folder/controller/folder_bloc";
import { PdfBloc } from "../controller/pdf_bloc";
import { PdfViewScreen } from "./pdf_view_screen";

/** The viewer route opened from the document list: its own document and folder controllers around the screen. */
export default function PdfView(props: { pdfOrder: PdfOrder }) {
  const pdf = useBloc(() => Injector.resolve(PdfBloc));
  const folder = useBloc(() => Injector.resolve(FolderBloc));
  return (
    <BlocProvider type={PdfBloc} value={pdf}>
      <BlocProvider type={FolderBloc} value={folder}>
        <FrameWrapper child={<PdfViewScreen pdfOrder={props.pdfOrder} />} />
      </BlocProvider>
    </BlocProvider>
  );
}
