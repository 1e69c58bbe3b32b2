import { Cubit } from "../../../../core/bloc/bloc";
import { match, UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { Details } from "../../../../data/models/details";
import type { Payment } from "../../../../data/models/payment";
import type { Price } from "../../../../data/models/price";
import { SingleOrderResponseDto } from "../../../../data/models/single_order_response_dto";
import type { SingleOrderBloc } from "./single_order/single_order_bloc";
import { GetSingleOrder } from "./single_order/single_order_event";

/** The cases of `SingleOrderCubitState`. */
export abstract class SingleOrderCubitStateCase extends UnionCase {
  readonly unionName = "SingleOrderCubitState";
}

/** No successful reply yet. */
export class SingleOrderInitial extends unionCase(SingleOrderCubitStateCase, "initial") {}

/** The first successful reply, shown from now on. */
export class SingleOrderUpdateUi extends unionCase(SingleOrderCubitStateCase, "updateUi", "singleOrderResponseDto") {
  constructor(readonly singleOrderResponseDto: SingleOrderResponseDto) {
    super();
  }
  get payment(): readonly Payment[] {
    return this.singleOrderResponseDto.payment ?? [];
  }
  get details(): readonly Details[] {
    return this.singleOrderResponseDto.details ?? [];
  }
  get price(): Price | null {
    return this.singleOrderResponseDto.price;
  }
}

export type SingleOrderCubitState = SingleOrderInitial | SingleOrderUpdateUi;

/** The order a details page shows: its kind ("order" or "basket") and id. */
export interface SingleOrderTarget {
  readonly type: string;
  readonly id: string;
}

let forms = 0;
const noReply = new SingleOrderResponseDto();

/**
 * The details page's state: the first successful reply of the page's
 * `SingleOrderBloc` (later replies change nothing), and the key of the page's
 * form. Once started it follows the controller and asks for the order.
 */
export class SingleOrderCubit extends Cubit<SingleOrderCubitState> {
  static readonly typeName = "SingleOrderCubit";

  readonly formKey = `single-order-form-${++forms}`;
  #bloc: SingleOrderBloc | null = null;
  #target: SingleOrderTarget | null = null;
  #stop: (() => void) | null = null;

  constructor() {
    super(new SingleOrderInitial());
  }

  /** Whether a successful reply was taken. */
  get firstCall(): boolean {
    return match(this.state, { initial: () => false, updateUi: () => true });
  }

  /** The reply shown: the first successful one, else an empty reply. */
  get singleOrderResponseDto(): SingleOrderResponseDto {
    return match(this.state, { initial: () => noReply, updateUi: (s) => s.singleOrderResponseDto });
  }

  /** Takes `reply` when it is the first successful one. */
  takeReply(reply: SingleOrderResponseDto): void {
    if (this.firstCall) return;
    this.emit(new SingleOrderUpdateUi(reply));
  }

  /** The page's set-up, before it is mounted: its request controller and the order it shows. */
  configure(bloc: SingleOrderBloc, target: SingleOrderTarget): void {
    this.#bloc = bloc;
    this.#target = target;
  }

  /** The page is mounted: the replies are followed and the order is asked for, once. */
  start(): void {
    const bloc = this.#bloc;
    if (!bloc || this.#stop || this.isClosed) return;
    this.#stop = bloc.listen((s) =>
      s.maybeWhen({
        success: (reply) => {
          if (reply) this.takeReply(reply);
        },
        orElse: () => {},
      }),
    );
    this.retry();
  }

  /** Asks for the order again (the retry of a failed load). */
  retry(): void {
    const t = this.#target;
    if (t && !this.isClosed) void this.#bloc?.add(new GetSingleOrder(t.type, t.id));
  }

  override async close(): Promise<void> {
    this.#stop?.();
    this.#stop = null;
    await super.close();
  }
}
