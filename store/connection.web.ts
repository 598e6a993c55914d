/** Tells `onChange` whether the browser is online, at start and at every change. */
export function followConnection(onChange: (online: boolean) => void) {
  onChange(navigator.onLine);
  window.addEventListener('online', () => onChange(true));
  window.addEventListener('offline', () => onChange(false));
}
