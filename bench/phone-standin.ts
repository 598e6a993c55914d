/**
 * The native side of an Android phone, as far as the app's production bundle needs it to start and
 * draw its first screen in Node: React Native's Fabric renderer and turbo modules, Expo's modules,
 * the two storages holding a session, and the safe-area provider's first report. It answers
 * without work: nodes are plain objects, a method nobody here plays answers with a stand-in value,
 * and no call leaves the process (the service host is never reached, so no answer ever comes).
 */

type AnyRecord = Record<string, unknown>;

/** A value that answers every property and call with itself; never a promise. */
const anything: unknown = new Proxy(function stand() {}, {
  get: (_target, key) => {
    if (key === 'then' || key === Symbol.iterator) return undefined;
    if (key === Symbol.toPrimitive) return () => 0;
    if (key === 'getConstants') return () => ({});
    return anything;
  },
  apply: () => anything,
  construct: () => anything as object,
});

/** A native module: its own members where given, otherwise stand-in members. */
function nativeModule(name: string, own: AnyRecord = {}): AnyRecord {
  return new Proxy(own, {
    get: (target, key) => {
      if (typeof key === 'symbol' || key === 'then') return undefined;
      if (key in target) return target[key];
      if (key === 'getConstants') return () => ({});
      // Undefined flags leave every React Native feature flag at its default.
      if (name.includes('FeatureFlags')) return () => undefined;
      if (key.endsWith('Async')) return async () => null;
      return anything;
    },
  });
}

// Modules a phone build does not have; their users take the path a store build takes.
const ABSENT = new Set(['ExpoGo', 'PlatformLocalStorage', 'RNC_AsyncSQLiteDBStorage']);

export type Session = { asyncStorage: Record<string, string>; secureStore: Record<string, string> };

export type Phone = {
  /** The globals a Hermes runtime on the phone starts the bundle with. */
  globals: AnyRecord;
  /** Starts the app's root component, as the phone's host does once the bundle has run. */
  runApplication: () => void;
};

const DENIED = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
// The app's own logs would bury the bench's figures.
const QUIET = new Proxy(console, { get: () => () => undefined });
const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
const METRICS = { insets: { top: 24, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, ...WINDOW } };

/**
 * A phone holding `session` and the app's public config `appConfig` (JSON); `onNode` hears every
 * native view the renderer creates, with its props.
 */
export function phone(
  session: Session,
  appConfig: string,
  onNode: (viewName: string, props: AnyRecord) => void,
): Phone {
  const callable: Record<string, () => { runApplication: (name: string, params: object) => void }> =
    {};
  let dispatchEvent: ((target: unknown, type: string, event: object) => void) | undefined;

  const turbo: Record<string, AnyRecord> = {
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        reactNativeVersion: { major: 0, minor: 86, patch: 0, prerelease: null },
        Version: 35,
        Release: '15',
        Model: 'bench',
        Brand: 'bench',
        Manufacturer: 'bench',
        uiMode: 'normal',
      }),
    },
    DeviceInfo: { getConstants: () => ({ Dimensions: { window: WINDOW, screen: WINDOW } }) },
    SourceCode: { getConstants: () => ({ scriptURL: 'file:///bundle' }) },
    I18nManager: {
      getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ru_RU' }),
    },
    RNCSafeAreaContext: { getConstants: () => ({ initialWindowMetrics: METRICS }) },
    IntentAndroid: { getInitialURL: async () => null },
    NativeMicrotasksCxx: { queueMicrotask: (task: () => void) => queueMicrotask(task) },
    ExceptionsManager: {
      reportException: (data: { message?: string; isFatal?: boolean }) => {
        if (data.isFatal) console.error(`bench: the app stopped: ${data.message}`);
      },
    },
    RNCAsyncStorage: {
      multiGet: (keys: string[], done: (errors: null, pairs: [string, string | null][]) => void) =>
        setTimeout(() => done(null, keys.map((key) => [key, session.asyncStorage[key] ?? null]))),
    },
  };
  const expo: Record<string, AnyRecord> = {
    ExponentConstants: {
      manifest: appConfig,
      executionEnvironment: 'standalone',
      appOwnership: null,
      statusBarHeight: 24,
      systemFonts: [],
    },
    ExpoUpdates: { manifest: {}, manifestString: null, isEnabled: false, isEmbeddedLaunch: true },
    ExpoLinking: { getLinkingURL: () => null },
    ExpoNotificationsEmitter: { getLastNotificationResponse: () => null },
    ExpoNotificationPermissionsModule: {
      getPermissionsAsync: async () => DENIED,
      requestPermissionsAsync: async () => DENIED,
    },
    ExpoSecureStore: {
      getValueWithKeyAsync: async (key: string) => session.secureStore[key] ?? null,
    },
  };
  const registry = (own: Record<string, AnyRecord>, prefix: string) =>
    new Proxy(
      {},
      {
        get: (_target, name) =>
          typeof name === 'string' && !ABSENT.has(name)
            ? nativeModule(`${prefix}${name}`, own[name])
            : undefined,
      },
    );

  const fabric = nativeModule('Fabric', {
    createNode: (tag: number, viewName: string, _root: number, props: AnyRecord, handle: unknown) => {
      onNode(viewName, props ?? {});
      // The provider's children wait for its first report of the insets.
      if (viewName === 'RNCSafeAreaProvider') {
        setTimeout(() => dispatchEvent?.(handle, 'topInsetsChange', METRICS));
      }
      return { tag, viewName, props, children: [] };
    },
    cloneNode: (node: AnyRecord) => ({ ...node }),
    cloneNodeWithNewChildren: (node: AnyRecord) => ({ ...node, children: [] }),
    cloneNodeWithNewProps: (node: AnyRecord, props: AnyRecord) => ({ ...node, props }),
    cloneNodeWithNewChildrenAndProps: (node: AnyRecord, props: AnyRecord) => ({
      ...node,
      props,
      children: [],
    }),
    createChildSet: () => [],
    appendChild: (parent: { children: unknown[] }, child: unknown) => parent.children.push(child),
    appendChildToSet: (set: unknown[], child: unknown) => set.push(child),
    completeRoot: () => undefined,
    registerEventHandler: (handler: typeof dispatchEvent) => (dispatchEvent = handler),
    unstable_DiscreteEventPriority: 1,
    unstable_ContinuousEventPriority: 2,
    unstable_IdleEventPriority: 3,
    unstable_getCurrentEventPriority: () => null,
  });

  const globals: AnyRecord = {
    console: QUIET,
    TextEncoder,
    atob,
    btoa,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    performance,
    nativePerformanceNow: () => performance.now(),
    requestAnimationFrame: (frame: (now: number) => void) =>
      setTimeout(() => frame(performance.now()), 16),
    cancelAnimationFrame: clearTimeout,
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: (typeof callable)[string]) =>
      (callable[name] = factory),
    __turboModuleProxy: (name: string) => (ABSENT.has(name) ? null : nativeModule(name, turbo[name])),
    nativeModuleProxy: registry(turbo, ''),
    nativeFabricUIManager: fabric,
    __workletsModuleProxy: nativeModule('Worklets'),
    __reanimatedModuleProxy: nativeModule('Reanimated'),
    expo: {
      modules: registry(expo, 'expo:'),
      EventEmitter: class {
        addListener() {
          return { remove() {} };
        }
        removeAllListeners() {}
        emit() {}
      },
      NativeModule: class {},
      SharedObject: class {
        release() {}
      },
      SharedRef: class {
        release() {}
      },
      modulesConstants: {},
      getViewConfig: () => ({ validAttributes: {}, directEventTypes: {}, bubblingEventTypes: {} }),
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
    },
  };
  return {
    globals,
    runApplication: () => {
      const registry = callable.AppRegistry;
      if (!registry) throw new Error('The bundle registered no AppRegistry');
      registry().runApplication('main', { rootTag: 1, initialProps: {} });
    },
  };
}
