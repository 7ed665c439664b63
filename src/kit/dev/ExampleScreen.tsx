/** The example page of a route with a path parameter; it shows neither parameter. */
export function ExampleScreen() {
  return <p>example</p>;
}
