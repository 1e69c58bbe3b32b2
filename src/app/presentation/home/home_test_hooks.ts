/** What a test build lets the browser tests open of the pages that have no route name. */
export const homeTestHooks = {
  openMessages: async () => void (await import("../messages/view/user_messages_route")).openUserMessagesViewPage(),
  openSupport: async () => void (await import("../support/view/support_route")).openSupportViewPage(),
  openGuide: async () => void (await import("../guide/view/guide_route")).openGuideViewPage(),
};

export type HomeTestHooks = typeof homeTestHooks;
