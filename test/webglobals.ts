import { ReadableStream, TransformStream, WritableStream } from 'node:stream/web';

/*
 * undici gives the tests their fetch. It builds request bodies with the global web streams, and under React Native's
 * Jest setup those are a polyfill whose body streams stop yielding partway through a test file: a POST then hangs
 * with its headers sent. Node's own streams are put in their place, and with them undici reports each response's
 * timing through `performance.markResourceTiming`, which the Jest `performance` (it has `now` only) lacks.
 * Imported before undici, which reads the timing mark once when it loads.
 */
Object.assign(globalThis, { ReadableStream, TransformStream, WritableStream });
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => undefined;
