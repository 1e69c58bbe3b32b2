import { useState } from "react";
import { SvgIcons } from "../../assets/svg_icons";
import finger from "../../components/finger_target.module.css";
import { groupedAmount } from "../../utility/texts/texts";
import { LoadImage } from "../../utility/utils/image/load_image";
import { LoadingBounceWidget } from "../loading/loading_bounce_widget";

/** The amount after a tap on minus: never below 1; 0 or less stays as it is. */
export function decreasedAmount(amount: number): number {
  if (amount <= 1) return amount;
  return amount - 1;
}

function PlusMinus(props: { amount: number; onChanged: (amount: number) => void; isLoading: boolean }) {
  // The stepper follows the taps until its card builds it again with a new amount, or a wait ends:
  // then it shows the amount it is given again.
  const [own, setOwn] = useState({ from: props.amount, amount: props.amount, loading: props.isLoading });
  if (own.loading !== props.isLoading) {
    setOwn(own.loading ? { from: props.amount, amount: props.amount, loading: false } : { ...own, loading: true });
  }
  const amount = own.from === props.amount ? own.amount : props.amount;
  const set = (next: number) => setOwn({ from: props.amount, amount: next, loading: props.isLoading });

  const increase = () => {
    const next = amount + 1;
    set(next);
    props.onChanged(next);
  };
  const decrease = () => {
    const next = decreasedAmount(amount);
    set(next);
    props.onChanged(next);
  };
  // While loading the buttons stay where they are (the keyboard keeps its place on them) and take no tap.
  const icon = (name: string, label: string, onTap: () => void) => (
    <button
      type="button"
      className={finger.target}
      onClick={props.isLoading ? undefined : onTap}
      aria-label={label}
      aria-disabled={props.isLoading || undefined}
      style={{ border: 0, background: "transparent", padding: 0, cursor: "pointer", lineHeight: 0 }}
    >
      <LoadImage path={SvgIcons.path(name)} fit="contain" alignment="center" />
    </button>
  );
  return (
    <div style={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
      <div style={{ display: "inline-flex", alignItems: "center" }}>
        {icon("plus_icon", "+", increase)}
        {props.isLoading ? (
          <div style={{ paddingBottom: 14 }}>
            <LoadingBounceWidget />
          </div>
        ) : (
          <span style={{ padding: "0 10px" }} data-testid="plus-minus-amount" aria-live="polite">
            {groupedAmount(amount)}
          </span>
        )}
        {icon("minus_icon", "-", decrease)}
      </div>
    </div>
  );
}

/** The quantity stepper of the basket cards: plus, the amount with thousands separators, minus. */
export function plusMinus(amount: number, onChanged: (amount: number) => void, isLoading: boolean) {
  return <PlusMinus amount={amount} onChanged={onChanged} isLoading={isLoading} />;
}
