import { createRef } from "react";
import { AnimationController } from "../../../../core/animations/animation_controller";
import { Cubit } from "../../../../core/bloc/bloc";
import { tr } from "../../../../core/utility/lang/tr";
import { FocusNode } from "../../../../core/widgets/text_input/focus_node";
import type { TextInputState } from "../../../../core/widgets/text_input/vorn_text_field";

export abstract class AddWalletCubitStates {}
export class AddWalletInitState extends AddWalletCubitStates {}
/** Emitted after every change (and every tick of the balance animation): compared by identity. */
export class AddWalletChangeState extends AddWalletCubitStates {}

const presetAmounts = ["10,000", "20,000", "50,000", "100,000"];

/** The wallet page's state: the amount field, the preset chips and the balance's count-up. */
export class AddWalletCubit extends Cubit<AddWalletCubitStates> {
  static readonly typeName = "AddWalletCubit";
  readonly amountKey = createRef<TextInputState>();
  readonly amountFocusNode = new FocusNode("amount");
  amountIsEmpty = true;
  #balanceAnimation: AnimationController | null = null;
  #balance = 0;
  readonly #stopTick: () => void;

  constructor() {
    super(new AddWalletInitState());
    this.#stopTick = this.balanceAnimation.addListener(() => this.emit(new AddWalletChangeState()));
  }

  /** The four preset labels: " 10,000 ", " 20,000 ", " 50,000 ", "100,000 ", each with the currency and a blank. */
  get priceList(): string[] {
    const t = tr("tomanTxt");
    return [` 10,000 ${t} `, ` 20,000 ${t} `, ` 50,000 ${t} `, `100,000 ${t} `];
  }

  get balanceAnimation(): AnimationController {
    this.#balanceAnimation ??= new AnimationController({ durationMs: 2200 });
    return this.#balanceAnimation;
  }

  get balance(): number {
    return this.#balance;
  }
  set balance(v: number) {
    this.#balance = v;
    this.emit(new AddWalletChangeState());
  }

  /** Chip `index` chosen: its amount goes into the field (no formatter, no change callback). */
  setCurrentPriceVal(index: number): void {
    this.setAmountIsEmpty(false);
    const text = presetAmounts[index];
    const field = this.amountKey.current;
    if (text !== undefined && field) field.controller.text = text;
  }

  setAmountIsEmpty(flag: boolean): void {
    this.amountIsEmpty = flag;
    this.emit(new AddWalletChangeState());
  }

  override async close(): Promise<void> {
    this.#stopTick();
    this.#balanceAnimation?.dispose();
    await super.close();
  }
}
