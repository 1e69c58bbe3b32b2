/*
 * Shows the customer's messages and keeps them fresh. The page provides two controllers: the bloc
 * fetches, and the cubit holds the list and the refresh timer. A listener that draws nothing
 * copies each successful reply into the cubit, which redraws the list, and schedules the next
 * fetch.
 */
import { useEffect } from "react";
import { Injector } from "../../../../di/injector";
import { BlocProvider, useBlocListener, useBlocState, useProvided } from "../../../core/bloc/bloc_react";
import { tr } from "../../../core/utility/lang/tr";
import { useBloc } from "../../../core/utility/utils/hook";
import { h } from "../../../core/utility/utils/utils";
import { EmptyMessageWidget } from "../../../core/widgets/empty/empty_message_widget";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { useKeyboardInset } from "../../../core/widgets/keyboard_inset";
import { useRoute } from "../../../routes/route_context";
import { HeaderPanelPage } from "../../common/page_header";
import { MessagesBloc, MessagesEvent } from "../controller/messages_bloc";
import { MessagesCubit } from "../controller/messages_cubit";
import { messagesScreens } from "../controller/messages_screens";
import { MessagesRowWidget } from "../widget/messages_row_widget";

/** Keeps the list and the refresh: a fetch 10 s after each success; none after an error. Draws nothing. */
function MessagesApiListenerWidget() {
  const bloc = useProvided(MessagesBloc);
  const cubit = useProvided(MessagesCubit);
  useBlocListener(bloc, (s) => {
    if (s.kind === "success") {
      // A missing value counts as an empty list. The setter emits a state, which is what redraws
      // the list widget.
      cubit.userMessages = s.value ?? [];
      // Each success sets one timer, whose fetch leads to the next success and so to the next
      // timer. An error sets none, so the chain ends there, and closing the cubit cancels a
      // pending timer.
      cubit.scheduleRefresh(() => void bloc.add(MessagesEvent.getMessages()));
    } else if (s.kind === "error" && s.failure?.message) {
      // Reached only with a non-empty message; a failure without one passes silently and the list
      // stays as it was.
      messagesScreens().showError(s.failure.message);
    }
  });
  return null;
}

function MessageListViewWidget() {
  const cubit = useProvided(MessagesCubit);
  // Called for its subscription alone: the cubit's states carry no data, so the list is read from
  // the cubit after each signal.
  useBlocState(cubit);
  const list = cubit.userMessages;
  // Also true before the first reply, so the empty message shows while the first fetch is still
  // running. Its top margin is a quarter of h(), 200 at 800.
  if (list.length === 0) {
    return (
      <div style={{ marginTop: h() / 4 }}>
        <EmptyMessageWidget />
      </div>
    );
  }
  return (
    <div style={{ margin: "0 16px" }}>
      {list.map((m, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the service's order; messages carry no id
        <MessagesRowWidget key={i} message={m} />
      ))}
    </div>
  );
}

export function UserMessagesMainWidget() {
  const { pop } = useRoute();
  const keyboard = useKeyboardInset();
  return (
    <HeaderPanelPage title={tr("messagesTxt")} onBack={() => pop()} background="#F2F2F6">
      <div style={{ paddingBottom: keyboard }}>
        <MessageListViewWidget />
        <MessagesApiListenerWidget />
      </div>
    </HeaderPanelPage>
  );
}

/** The messages page: fetched on opening and again 10 s after every successful fetch while it stays open. */
export default function UserMessagesViewPage() {
  const bloc = useBloc(() => Injector.resolve(MessagesBloc));
  const cubit = useBloc(() => Injector.resolve(MessagesCubit));
  // Fetches only from the initial state, so a controller that is already loading or has an answer
  // is not asked again from here.
  useEffect(() => {
    if (bloc.state.kind === "initial") void bloc.add(MessagesEvent.getMessages());
  }, [bloc]);
  return (
    <BlocProvider type={MessagesBloc} value={bloc}>
      <BlocProvider type={MessagesCubit} value={cubit}>
        <FrameWrapper child={<UserMessagesMainWidget />} />
      </BlocProvider>
    </BlocProvider>
  );
}
