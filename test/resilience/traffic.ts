import http from 'node:http';

/** The app's requests: how many were sent, and how many are still waiting for their answer. */
export const traffic = { sent: 0, underWay: 0 };

/**
 * Counts every request the process sends through Node's HTTP client (the app's clients and the
 * content client's fetch both do) until their answer has been read. Gives back the undoing.
 */
export function watchTraffic(): () => void {
  const original = http.request;
  const watched = (...args: Parameters<typeof http.request>) => {
    const request = original(...args);
    traffic.sent += 1;
    traffic.underWay += 1;
    request.once('close', () => {
      traffic.underWay -= 1;
    });
    return request;
  };
  http.request = watched as typeof http.request;
  return () => {
    http.request = original;
  };
}
