/*
 * Turns an embedded page's load events into states that a view can draw from. Each callback logs
 * and then emits a fresh state object, and `equals` compares states by value, so a repeat can be
 * recognised although the object is new. The view calls `onLoadStart` before it probes the
 * address, then either `onLoadFail` or, once the frame has loaded, `onLoadStop`.
 */
import { Cubit } from "../../../bloc/bloc";
import { Logger } from "../../../utility/logger";

export enum WebViewStateType {
  LOADING = "LOADING",
  STABLE = "STABLE",
  ERROR = "ERROR",
}

export abstract class WebViewState {
  abstract readonly type: WebViewStateType;
  abstract equals(other: unknown): boolean;
}

export class WebViewCurrentState extends WebViewState {
  constructor(readonly type: WebViewStateType) {
    super();
  }
  equals(other: unknown): boolean {
    // The class check keeps a `WebViewCurrentState` of type ERROR from equalling a `WebViewError`,
    // which also carries a code.
    return other instanceof WebViewCurrentState && other.type === this.type;
  }
  toString(): string {
    return `WebViewCurrentState(${this.type})`;
  }
}

export class WebViewError extends WebViewState {
  readonly type = WebViewStateType.ERROR;
  constructor(readonly code: number) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof WebViewError && other.type === this.type && other.code === this.code;
  }
  toString(): string {
    return `WebViewError(${this.type}, ${this.code})`;
  }
}

/** The load state of one embedded page. */
export class WebViewCubit extends Cubit<WebViewState> {
  static readonly typeName = "WebViewCubit";

  constructor() {
    super(new WebViewCurrentState(WebViewStateType.LOADING));
  }

  onLoadStart(): void {
    Logger.simpleLogger.d("WebViewCubit/onLoadStart");
    this.emit(new WebViewCurrentState(WebViewStateType.LOADING));
  }

  onLoadStop(): void {
    Logger.simpleLogger.d("WebViewCubit/onLoadStop");
    this.emit(new WebViewCurrentState(WebViewStateType.STABLE));
  }

  onLoadFail(code: number): void {
    Logger.simpleLogger.d(`WebViewCubit/onError - ${code}`);
    this.emit(new WebViewError(code));
  }
}
