/** The routed content of the root view: for now a placeholder first screen. */
export function RootContent() {
  return <main data-route-name="SplashRoute">zelvo Owner</main>;
}
