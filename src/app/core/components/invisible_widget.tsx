/** Takes the space of a short text and shows nothing. */
export function InvisibleWidget() {
  return (
    <div style={{ opacity: 0 }} aria-hidden>
      Nothing to see
    </div>
  );
}
