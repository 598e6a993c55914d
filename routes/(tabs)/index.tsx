/** "/" draws nothing: the tab layout shows the first tab in its place. */
export default function Index() {
  return null;
}
