import { Cubit } from "../../../../core/bloc/bloc";
import type { Details } from "../../../../data/models/details";
import type { Payment } from "../../../../data/models/payment";
import type { Price } from "../../../../data/models/price";
import { SingleOrderResponseDto } from "../../../../data/models/single_order_response_dto";

/** The announcements of `SingleOrderCubit`. */
export abstract class SingleOrderCubitState {}
export class SingleOrderInitial extends SingleOrderCubitState {}
export class SingleOrderUpdateUi extends SingleOrderCubitState {}

let forms = 0;

/** The details page's state: the parts of the first successful reply, and the key of the page's form. */
export class SingleOrderCubit extends Cubit<SingleOrderCubitState> {
  static readonly typeName = "SingleOrderCubit";

  readonly formKey = `single-order-form-${++forms}`;
  #payment: readonly Payment[] = [];
  #price: Price | null = null;
  #firstCall = false;
  #singleOrderResponseDto = new SingleOrderResponseDto();
  #details: readonly Details[] = [];

  constructor() {
    super(new SingleOrderInitial());
  }

  #ui(): void {
    this.emit(new SingleOrderUpdateUi());
  }

  get payment(): readonly Payment[] {
    return this.#payment;
  }
  set payment(value: readonly Payment[]) {
    this.#payment = value;
    this.#ui();
  }

  get price(): Price | null {
    return this.#price;
  }
  set price(value: Price | null) {
    this.#price = value;
    this.#ui();
  }

  get firstCall(): boolean {
    return this.#firstCall;
  }
  /** Stores true whatever it is given: once set, it stays set. */
  set firstCall(_value: boolean) {
    this.#firstCall = true;
    this.#ui();
  }

  get singleOrderResponseDto(): SingleOrderResponseDto {
    return this.#singleOrderResponseDto;
  }
  set singleOrderResponseDto(value: SingleOrderResponseDto) {
    this.#singleOrderResponseDto = value;
    this.#ui();
  }

  get details(): readonly Details[] {
    return this.#details;
  }
  set details(value: readonly Details[]) {
    this.#details = value;
    this.#ui();
  }
}
