/** Stands in for the app's root view until the start sequence and the screens exist. */
export function PlaceholderRoot() {
  return (
    <main>
      <h1>Light Stick</h1>
    </main>
  );
}
