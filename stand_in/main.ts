import { startStandIn } from "./stand_in";

const port = Number(process.env.STAND_IN_PORT ?? 8787);
const socketPort = Number(process.env.STAND_IN_SOCKET_PORT ?? 8788);

/**
 * Only a positive whole number becomes maxUploadBytes; "abc" or "1.5" leaves the option out.
 */
const uploadLimit = Number(process.env.STAND_IN_UPLOAD_LIMIT ?? "");
const standIn = await startStandIn({
  port,
  socketPort,
  ...(Number.isSafeInteger(uploadLimit) && uploadLimit > 0 ? { maxUploadBytes: uploadLimit } : {}),
});
console.log(`[stand-in] REST on ${standIn.apiBaseUrl}, price channel on ${standIn.socketUrl}`);

const stop = () => {
  standIn.close().finally(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
