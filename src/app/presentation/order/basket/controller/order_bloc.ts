import { Injector } from "../../../../../di/injector";
import { Bloc, BlocObserver, type Emitter } from "../../../../core/bloc/bloc";
import { RequestScreens } from "../../../../core/bloc/request_screens";
import { matchSome } from "../../../../core/bloc/union_state";
import { Failure, unexpectedErrorText } from "../../../../core/errors/failure";
import type { DriveState } from "../../../../core/transfers/state/drive_state";
import { DeleteOrdersParams } from "../../../../core/usecases/delete_orders_params";
import type { Either } from "../../../../core/utility/either";
import { tr } from "../../../../core/utility/lang/tr";
import { Logger } from "../../../../core/utility/logger";
import { FileUtil } from "../../../../core/utility/utils/file_helper/file_util";
import { getPrintSettingData, setCount } from "../../../../core/utility/utils/vorn/print/paper_utils";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import { boxKeyOf, OrdersModel } from "../../../../data/datasources/local/models/orders_model";
import { PdfModel } from "../../../../data/datasources/local/models/pdf_model";
import { MessageOwner } from "../../../../data/models/message_owner";
import type { OrderObject } from "../../../../data/models/order_object";
import { isJobPrice } from "../../../../data/models/price_model";
import { PrintSettingDto } from "../../../../data/models/print_setting_dto";
import type { SocketModel } from "../../../../data/models/socket_model";
import { localFailure } from "../../../../data/repositories/local_failure";
import type { PdfOrder } from "../../../../domain/entities/pdf_order";
import type { VornOrder } from "../../../../domain/entities/vorn_order";
import { DocumentStore } from "../../../../domain/repositories/local_store/local_stores";
import { OrdersRepository } from "../../../../domain/repositories/orders/orders_repository";
import { type SessionSettings, sessionSettings } from "../../../../domain/repositories/session/session_settings";
import type { DeleteAllLocalOrders } from "../../../../domain/usecases/orders/delete_all_local_orders";
import type { DeleteLocalOrders } from "../../../../domain/usecases/orders/delete_local_orders";
import type { GetLocalOrders } from "../../../../domain/usecases/orders/get_local_orders";
import type { InsertLocalOrders } from "../../../../domain/usecases/orders/insert_local_orders";
import type { UpdateLocalOrders } from "../../../../domain/usecases/orders/update_local_orders";
import type { UpdateOrderByUploadId } from "../../../../domain/usecases/orders/update_order_by_upload_id";
import { AddressSteps } from "../../../../routes/address_steps";
import { NavigatorUtil } from "../../../../routes/navigator_util";
import type { SettingPageArgs } from "../../../common/setting_page_args";
import type { PdfBloc } from "../../../files/pdf/controller/pdf_bloc";
import { GetPdf, UpdatePdf } from "../../../files/pdf/controller/pdf_event";
import { SuccessPdf } from "../../../files/pdf/controller/pdf_state";
import type { PriceReply } from "../../../socket/bloc/price_requests";
import type { SocketBloc } from "../../../socket/bloc/socket_bloc";
import { handOff, missingDocumentText } from "./basket_hand_off";
import type { BasketScreens } from "./basket_screens";
import { editTargetOf } from "./edit_target";
import {
  ChangeCopies,
  ConfirmBasket,
  DeleteAllOrder,
  DeleteOrderList,
  EditJob,
  GetOrderList,
  InsertOrderList,
  JobDocumentFound,
  type OrderEvent,
  PreviewJob,
  PriceChannelChanged,
  RemoveJob,
  UpdateOrder,
  UpdateOrderByUploadNumber,
} from "./order_event";
import {
  BasketReadFailure,
  ErrorDeleteAllOrder,
  ErrorOrderList,
  ErrorUpdateOrder,
  type OrderState,
  OrderStates,
  SuccessOrderList,
} from "./order_state";
import { StoreChangeDebounce, type WhenIdle, whenIdle } from "./store_change_debounce";

export { BasketReadFailure } from "./order_state";

/** The loading overlay the controller shows around the store calls that take it. */
export interface OrderOverlay {
  show(): void;
  hide(): void;
}

const appOverlay: OrderOverlay = {
  show: () => NavigatorUtil.showLoadingProgress(),
  hide: () => NavigatorUtil.hideLoadingProgress(),
};

/** What the basket page's controller reaches beyond its use cases; tests hand their own. */
export interface BasketServices {
  /** The error sheet. */
  showError(text: string): void;
  toast(text: string): void;
  /** Every stored document, in store order. */
  readDocuments(): Promise<PdfModel[]>;
  /** The session settings: the minimum order price, the basket count. */
  settings(): Pick<SessionSettings, "getBaseOrderPrice" | "setOrderCount">;
  /** The basket store's changes (`OrdersRepository.watchOrders`). */
  watchOrders(listener: () => void): () => void;
  whenIdle: WhenIdle;
  /** Leaves the basket for the address step once every job carries its upload id. */
  goToAddressStep(): Promise<void>;
  /** The file checks and paths of the edit road. */
  files(): Pick<FileUtil, "isFile" | "getFilePathWithoutName" | "getFileNameWithExt">;
  /** A document's thumbnail as an image file for its option page; null when it has none. */
  thumbnailOf(document: PdfOrder): Promise<File | null>;
}

const appServices: BasketServices = {
  showError: (text) => void Injector.resolve(RequestScreens).showError(text),
  toast: (text) => vornToast(text),
  readDocuments: () => Injector.resolve(DocumentStore).getAllPdf(),
  settings: () => sessionSettings(),
  watchOrders: (listener) => Injector.resolve(OrdersRepository).watchOrders(listener),
  whenIdle,
  goToAddressStep: () => AddressSteps.checkForDefaultAddress(),
  files: () => new FileUtil(),
  // Loaded with the first edit: the registrations that make this controller carry no view.
  thumbnailOf: async (document) =>
    (await import("../../../files/pdf/view/pdf_bottom_sheet_menu_widget")).makeFileFormDbData(document),
};

/** What the basket page is opened with: jobs to store first (`isInsert`), or none to show the stored ones. */
export interface OrderViewPageArgs {
  readonly orderList?: readonly OrdersModel[] | null;
  readonly isInsert?: boolean;
}

/** The basket page's other controllers, which its controller drives. */
export interface BasketPage {
  /** The page's price channel, opened by the page. */
  readonly socket: SocketBloc;
  /** The page's document controller: the documents of previews and edits, and freeing a removed job's document. */
  readonly pdf: PdfBloc;
  readonly driveState: Pick<DriveState, "uploadFiles">;
  /** The viewer dialog and the option pages of the preview and edit road. */
  readonly screens: BasketScreens;
}

/** A re-price asked for one job: its store key, the copies asked for and the job as it was shown. */
interface AskedPrice {
  readonly key: number;
  readonly count: number;
  readonly order: VornOrder;
}

/** The price-channel line of the job under store key `key`. */
export const priceLineOf = (key: number) => `card:${key}`;

/** Lists of new jobs already handed to a basket page: each is stored once, however often a page opens with it. */
const storedLists = new WeakSet<object>();

type Outcome<V> = { value: V } | { failure: Failure };

/** A job's stored settings text with `count` copies and the `points` of their price; every other key as stored. */
function repricedData(text: string, count: number, points: number): string {
  const s = getPrintSettingData(text);
  s.manipulate = count;
  s.points = points;
  return JSON.stringify(s.toJson());
}

function objectOf(v: unknown): Record<string, unknown> | null {
  return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/**
 * The basket's controller: one store operation per event, one event at a
 * time; it keeps no copy of the basket, and every instance works on the one
 * store. A store that did not do the work (an answer of false, a record that
 * is gone, an exception) is a failure, never a success carrying false.
 *
 * The basket page opens it (`openBasket`): it then stores the page's new
 * jobs, reads the basket again after each of its changes and whenever the
 * store changed elsewhere (another controller, another tab), keeps the
 * basket count, re-prices a job's new copies over the page's price channel
 * and rewrites the job with the price that answers it, shows a job's
 * document or opens its option page for an edit (through the page's
 * `BasketScreens`), frees a removed job's document and hands the job files
 * on at OK. A change, removal or store that fails shows the error sheet and
 * reads the basket again.
 */
export class OrderBloc extends Bloc<OrderEvent, OrderState> {
  static readonly typeName = "OrderBloc";

  #page: BasketPage | null = null;
  readonly #asked = new Map<string, AskedPrice>();
  readonly #editKeys = new Map<number, number | null>();
  readonly #documentsToFree = new Set<number>();
  #freeAfterReload = false;
  #reloadQueued = false;
  /** The queued read follows a change of the store: it is made without the overlay. */
  #quietRead = false;
  #confirming = false;
  #stops: (() => void)[] = [];
  readonly #services: BasketServices;

  constructor(
    readonly deleteLocalOrders: DeleteLocalOrders,
    readonly getLocalOrders: GetLocalOrders,
    readonly insertLocalOrders: InsertLocalOrders,
    readonly updateLocalOrders: UpdateLocalOrders,
    readonly deleteAllLocalOrders: DeleteAllLocalOrders,
    readonly updateOrderByUploadId: UpdateOrderByUploadId,
    private readonly overlay: OrderOverlay = appOverlay,
    services: Partial<BasketServices> = {},
  ) {
    super(OrderStates.initialOrderList);
    this.#services = { ...appServices, ...services };
    this.on(GetOrderList, (_e, emit) => this.#getOrderList(emit));
    this.on(InsertOrderList, (e) => this.#change(true, () => this.insertLocalOrders.call(e.orderList)));
    this.on(UpdateOrder, (e) => this.#change(false, () => this.updateLocalOrders.call(e.order, e.index)));
    this.on(DeleteOrderList, (e) => this.#delete(e.id));
    this.on(RemoveJob, (e) => {
      if (e.order.orderId !== null) this.#documentsToFree.add(e.order.orderId);
      return this.#delete(new DeleteOrdersParams(e.index, boxKeyOf(e.order)));
    });
    this.on(UpdateOrderByUploadNumber, async (e, emit) => {
      const r = await this.#flag(false, () => this.updateOrderByUploadId.call(e.orderId, e.id), "insertOrderErrorTxt");
      emit("value" in r ? OrderStates.successUpdateOrder : new ErrorUpdateOrder(r.failure));
    });
    this.on(DeleteAllOrder, async (_e, emit) => {
      const r = await this.#flag(true, () => this.deleteAllLocalOrders.call(), "errOrderFound");
      emit("value" in r ? OrderStates.successDeleteAllOrder : new ErrorDeleteAllOrder(r.failure));
    });
    this.on(ChangeCopies, (e, emit) => this.#changeCopies(e, emit));
    this.on(PriceChannelChanged, (e, emit) => {
      matchSome(e.state, { dataGet: (s) => this.#onReply(s.socketModel, s.reply), orElse: () => {} });
      // A reply, a refusal or a lost connection may have ended a job's wait.
      this.#emitWaits(emit);
    });
    this.on(EditJob, (e) => {
      let settings: ReturnType<typeof getPrintSettingData> | null = null;
      try {
        settings = getPrintSettingData(e.order.orderData ?? "");
      } catch {
        settings = null;
      }
      this.#editKeys.set(e.index, boxKeyOf(e.order));
      void this.#page?.pdf.add(new GetPdf(e.order.orderId ?? 0, 2, settings, e.index));
    });
    this.on(PreviewJob, (e) => void this.#page?.pdf.add(new GetPdf(e.orderId, 1, new PrintSettingDto(), 0)));
    this.on(JobDocumentFound, (e) => {
      const page = this.#page;
      if (!page) return;
      // Not awaited: the file checks take a while, and the basket goes on meanwhile.
      const road =
        e.answer.type === 1 ? this.#preview(e.answer, page) : e.answer.type === 2 ? this.#edit(e.answer, page) : null;
      void road?.catch((error: unknown) => {
        Logger.simpleLogger.e(error);
        this.#fileGone();
      });
    });
    this.on(ConfirmBasket, (e) => {
      // Not awaited: the transfer sheet may stay open long, and the basket goes on meanwhile.
      void this.#confirm(e.openSheet);
    });
  }

  /**
   * Makes this the basket page's controller, once, when the page is mounted:
   * stores the new jobs it was opened with (once per list) or reads the
   * basket, and follows the store and the page's price channel until closed.
   */
  openBasket(args: OrderViewPageArgs, page: BasketPage): void {
    if (this.#page !== null || this.isClosed) return;
    this.#page = page;
    // A read that follows the store takes no overlay: it would take the keyboard's focus, and a key with it.
    const debounce = new StoreChangeDebounce(() => this.#reload(true), this.#services.whenIdle);
    const stopWatch = this.#services.watchOrders(() => debounce.changed());
    const stopSocket = page.socket.listen((s) => void this.add(new PriceChannelChanged(s)));
    // The document controller's answers are acted on as events of their own, never inside its delivery.
    const stopPdf = page.pdf.listen((s) => {
      if (s instanceof SuccessPdf) void this.add(new JobDocumentFound(s));
    });
    this.#stops.push(() => debounce.stop(), stopWatch, stopSocket, stopPdf);
    const list = args.orderList;
    if (args.isInsert && list && list.length > 0 && !storedLists.has(list)) {
      storedLists.add(list);
      void this.add(new InsertOrderList(list));
      return;
    }
    this.#reload();
  }

  /** A job's document in the viewer; a file gone shows the error sheet. */
  async #preview(answer: SuccessPdf, page: BasketPage): Promise<void> {
    if (this.isClosed) return;
    if (!(await page.screens.showDocument(answer.pdf.path ?? ""))) this.#fileGone();
  }

  /**
   * A job's option page, in edit mode with its stored settings, in the basket
   * page's place: once its document's PDF and preview copy are found (else the
   * error sheet), and when its stored label names a service (else nothing).
   */
  async #edit(answer: SuccessPdf, page: BasketPage): Promise<void> {
    const { pdf: record, printSettingDto: settings, index, orderId } = answer;
    const orderKey = this.#editKeys.get(index) ?? null;
    const files = this.#services.files();
    const thumbnail = await this.#services.thumbnailOf(record);
    const path = record.path ?? "";
    if (!(await files.isFile(path))) return this.#fileGone();
    const previewFile = `${files.getFilePathWithoutName(path)}/preview_${files.getFileNameWithExt(path)}`;
    if (!(await files.isFile(previewFile))) return this.#fileGone();
    const target = editTargetOf(settings?.orderType ?? null);
    if (!target || this.isClosed) return;
    const args: SettingPageArgs = {
      thumbnailFile: thumbnail,
      pdfFile: path,
      previewFile,
      pageCount: String(settings?.originalQtty ?? ""),
      imageQuality: (settings?.imageQuality ?? undefined) as SettingPageArgs["imageQuality"],
      isEdit: true,
      isNewDocument: target.isNewFile,
      orderIndex: index,
      orderId,
      orderSetting: settings,
      orderKey,
    };
    if (target.copyMode) args.copyMode = true;
    page.screens.openOptionPage(target.page, args);
  }

  #fileGone(): void {
    if (!this.isClosed) this.#services.showError(tr("errFileIsDeletedFromStorageTxt"));
  }

  /** Reads the basket again, unless a read is queued already; `quiet`, without the overlay. */
  #reload(quiet = false): void {
    if (this.#reloadQueued || this.isClosed) return;
    this.#reloadQueued = true;
    this.#quietRead = quiet;
    void this.add(new GetOrderList());
  }

  async #getOrderList(emit: Emitter<OrderState>): Promise<void> {
    const covered = !(this.#reloadQueued && this.#quietRead);
    this.#reloadQueued = false;
    this.#quietRead = false;
    const r = await this.#call(
      covered,
      () => this.getLocalOrders.call(),
      (m) => new BasketReadFailure(m),
    );
    const basketPage = this.#page !== null;
    if ("value" in r) {
      if (basketPage) {
        this.#services.settings().setOrderCount(r.value.length);
        this.#freeDocuments(r.value);
      }
      emit(this.#ready(r.value));
      return;
    }
    if (basketPage) {
      if (r.failure instanceof BasketReadFailure) {
        // A basket that could not be read is not an empty one: the count stays as it was.
        this.#freeAfterReload = false;
        this.#documentsToFree.clear();
      } else {
        this.#services.settings().setOrderCount(0);
        this.#freeDocuments([]);
      }
    }
    emit(new ErrorOrderList(r.failure));
  }

  /** A change of the store; the basket is read again after it, and a failure also shows the error sheet. */
  async #change(covered: boolean, call: () => Promise<Either<Failure, boolean>>): Promise<void> {
    const r = await this.#flag(covered, call, "insertOrderErrorTxt");
    this.#reload();
    if ("failure" in r) this.#services.showError(unexpectedErrorText);
  }

  async #delete(params: DeleteOrdersParams): Promise<void> {
    const r = await this.#flag(true, () => this.deleteLocalOrders.call(params), "deleteOrderErrorTxt");
    if ("value" in r) this.#freeAfterReload = true;
    else this.#documentsToFree.clear();
    this.#reload();
    if ("failure" in r) this.#services.showError(unexpectedErrorText);
  }

  /** Once a removal was read back: the documents of the removed jobs that no job names any more leave the basket. */
  #freeDocuments(list: readonly VornOrder[]): void {
    if (!this.#freeAfterReload) return;
    this.#freeAfterReload = false;
    for (const orderId of this.#documentsToFree) {
      if (list.some((o) => o.orderId === orderId)) continue;
      const doc = new PdfModel({ orderId, id: 0, createDate: new Date(), fileSize: 0, isInOrder: false, path: "" });
      void this.#page?.pdf.add(new UpdatePdf(doc, -2));
    }
    this.#documentsToFree.clear();
  }

  #ready(list: readonly VornOrder[]): SuccessOrderList {
    const minimum = this.#page !== null ? this.#services.settings().getBaseOrderPrice() : 0;
    return new SuccessOrderList(list, this.#waitsOf(list), minimum);
  }

  #waitsOf(list: readonly VornOrder[]): number[] {
    const socket = this.#page?.socket;
    if (!socket) return [];
    const waits: number[] = [];
    for (const o of list) {
      const key = boxKeyOf(o);
      if (key !== null && socket.isWaiting(priceLineOf(key))) waits.push(key);
    }
    return waits;
  }

  #emitWaits(emit: Emitter<OrderState>): void {
    const s = this.state;
    matchSome(s, { successOrderList: (l) => emit(l.withWaiting(this.#waitsOf(l.orderList))), orElse: () => {} });
  }

  /** A copies press: the job is priced with the new count, unless its last price is still awaited. */
  #changeCopies(e: ChangeCopies, emit: Emitter<OrderState>): void {
    const socket = this.#page?.socket;
    const key = boxKeyOf(e.order);
    if (!socket || key === null || socket.isWaiting(priceLineOf(key))) return;
    let settings: ReturnType<typeof getPrintSettingData>;
    try {
      settings = getPrintSettingData(setCount(e.order.orderData ?? "", e.count));
    } catch {
      this.#services.showError(unexpectedErrorText);
      return;
    }
    this.#asked.set(priceLineOf(key), { key, count: e.count, order: e.order });
    // Under the stored record's id, or a fresh one when another job waits under that id.
    socket.ask(priceLineOf(key), "calc", settings.toJson(), settings.id ?? "fresh");
    this.#emitWaits(emit);
  }

  /**
   * A price reply rewrites the job whose latest request it answers, with its
   * copies, price and points (a reply for a superseded request, or one no job
   * waits for, is dropped); a refusal shows its text.
   */
  #onReply(model: SocketModel, reply: PriceReply): void {
    const message = objectOf(model.message);
    if (model.owner === MessageOwner.CALC) {
      if (reply.kind !== "answer" || reply.was !== "waiting") return;
      const wait = this.#asked.get(reply.request.line);
      if (!wait) return;
      this.#asked.delete(reply.request.line);
      const price = message?.price;
      if (!isJobPrice(price)) {
        this.#services.showError(unexpectedErrorText);
        return;
      }
      const list = matchSome(this.state, {
        successOrderList: (l) => l.orderList,
        orElse: (): readonly VornOrder[] => [],
      });
      const index = list.findIndex((o) => boxKeyOf(o) === wait.key);
      if (index < 0) return;
      // The job keeps the copies asked for and the points of this price, as the option pages keep them.
      const points = message?.points;
      const order = OrdersModel.stored(
        {
          ...wait.order.toFields(),
          orderData: repricedData(
            wait.order.orderData ?? "",
            wait.count,
            Number.isInteger(points) ? Number(points) : 0,
          ),
          orderCount: wait.count,
          amount: String(price),
        },
        wait.key,
      );
      void this.add(new UpdateOrder(order, index));
    } else if (model.owner === MessageOwner.CALC_ERROR) {
      // The channel has ended the wait it answers: the named job's, or every job's when it names none.
      const text =
        typeof model.message === "string"
          ? model.message
          : typeof message?.msg === "string"
            ? message.msg
            : unexpectedErrorText;
      this.#services.showError(text);
    }
  }

  /** OK on the total bar; one at a time, and busy while its transfer sheet is open. */
  async #confirm(openSheet: (items?: OrderObject[]) => Promise<unknown>): Promise<void> {
    const s = matchSome(this.state, { successOrderList: (l) => l, orElse: (): SuccessOrderList | null => null });
    const page = this.#page;
    if (!page || !s || this.#confirming) return;
    if (s.belowMinimum || s.orderList.length === 0) return;
    if (!s.amountsValid) return this.#services.showError(tr("errInvalidOrderAmountTxt"));
    this.#confirming = true;
    let closed: Promise<unknown> | undefined;
    try {
      const result = await handOff(
        s.orderList,
        () => this.#services.readDocuments(),
        page.driveState,
        (items) => {
          closed = openSheet(items);
        },
      );
      switch (result.kind) {
        case "missing":
          this.#services.toast(missingDocumentText);
          break;
        case "nothingLeft":
          await this.#services.goToAddressStep();
          break;
        case "handed":
        case "objects":
          await closed?.catch(() => undefined);
          break;
      }
    } finally {
      this.#confirming = false;
    }
  }

  /** A store call under the overlay (when `covered`), hidden in a `finally`; an exception becomes a failure. */
  async #call<V>(
    covered: boolean,
    call: () => Promise<Either<Failure, V>>,
    thrown: (message: string) => Failure = (m) => new Failure(m),
  ): Promise<Outcome<V>> {
    if (covered) this.overlay.show();
    try {
      const result = await call();
      return result.fold<Outcome<V>>(
        (failure) => ({ failure }),
        (value) => ({ value }),
      );
    } catch (error) {
      BlocObserver.onError(this, error);
      return { failure: thrown(unexpectedErrorText) };
    } finally {
      if (covered) this.overlay.hide();
    }
  }

  /** As `#call`, for the operations answering a flag: false (the store did not do it) is the failure of `key`. */
  async #flag(
    covered: boolean,
    call: () => Promise<Either<Failure, boolean>>,
    key: "insertOrderErrorTxt" | "deleteOrderErrorTxt" | "errOrderFound",
  ): Promise<Outcome<boolean>> {
    const r = await this.#call(covered, call);
    if ("value" in r && r.value !== true) return { failure: localFailure(key) };
    return r;
  }

  override async close(): Promise<void> {
    for (const stop of this.#stops.splice(0)) stop();
    await super.close();
  }
}

/**
 * For the senders held by no page (an upload's completion, the end of
 * checkout): a fresh controller handles the one event; its result state is
 * the answer, and the controller is closed.
 */
export async function runOrderEvent(
  event: OrderEvent,
  make: () => OrderBloc = () => Injector.resolve(OrderBloc),
): Promise<OrderState> {
  const bloc = make();
  try {
    await bloc.add(event);
    return bloc.state;
  } finally {
    await bloc.close();
  }
}
