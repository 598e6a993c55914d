// The content client's development build looks at the browser's user agent when it is created;
// the phone's test runtime has no navigator. Import this before anything that loads the client.
if (typeof globalThis.navigator === 'undefined' || globalThis.navigator === null) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'jest' },
    configurable: true,
  });
}
