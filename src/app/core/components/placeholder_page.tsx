import { useRoute } from "../../routes/route_context";

/** Stands in for a page whose screen has not been written yet. */
export function PlaceholderPage(props: { title: string }) {
  const { entry, navigator } = useRoute();
  return (
    <main style={{ padding: 24, textAlign: "center" }} data-page={entry.name}>
      <h1 style={{ fontSize: 18 }}>{props.title}</h1>
      {navigator.canPop && (
        <button type="button" onClick={() => void navigator.maybePop()}>
          بازگشت
        </button>
      )}
    </main>
  );
}
