import { createElement } from "react";
import { lazyPage } from "../../../routes/lazy_page";
import { rootNavigator } from "../../../routes/navigator";
import { directRouteName } from "../../../routes/routes";

const UserMessagesViewPage = lazyPage(() => import("./user_messages_view_page"));

/** Opens the messages page (no route name), sliding in from the left in 400 ms. */
export function openUserMessagesViewPage(): Promise<unknown> {
  return rootNavigator.push({
    name: directRouteName("UserMessagesViewPage"),
    build: () => createElement(UserMessagesViewPage),
    transition: "leftToRight",
    durationMs: 400,
  });
}
