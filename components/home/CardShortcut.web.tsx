/** Browsers have no home-screen shortcuts; the browser build loads none of their code. */
export function CardShortcut() {
  return null;
}
