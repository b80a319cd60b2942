/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * @format
 */

import type {ErrorUtils} from './ErrorUtils';

/**
 * The import above makes this a module, so without `declare global` the names below would be local
 * to it. Nothing here creates a value at run time. An interface merges with another global
 * interface of the same name, whereas a type alias cannot be declared twice.
 */
declare global {
  // The result is `any`, so a module loaded this way is not type-checked unless the caller
  // annotates it.
  interface NodeRequire {
    (id: string): any;
  }

  // A `var` may be declared again elsewhere with the identical type; a `const` could not.
  var require: NodeRequire;

  /**
   * Console polyfill
   * @see https://reactnative.dev/docs/javascript-environment#polyfills
   */
  interface Console {
    error(message?: any, ...optionalParams: any[]): void;
    info(message?: any, ...optionalParams: any[]): void;
    log(message?: any, ...optionalParams: any[]): void;
    warn(message?: any, ...optionalParams: any[]): void;
    trace(message?: any, ...optionalParams: any[]): void;
    debug(message?: any, ...optionalParams: any[]): void;
    table(...data: any[]): void;
    groupCollapsed(label?: string): void;
    /**
     * Closes the innermost group opened by `group` or `groupCollapsed`, so each opening call needs
     * one of these.
     */
    groupEnd(): void;
    group(label?: string): void;
  }

  var console: Console;

  /**
   * This contains the non-native `XMLHttpRequest` object, which you can use if you want to route network requests
   * through DevTools (to trace them):
   *
   *   global.XMLHttpRequest = global.originalXMLHttpRequest;
   *
   * @see https://github.com/facebook/react-native/issues/934
   */
  const originalXMLHttpRequest: any;

  const __BUNDLE_START_TIME__: number;
  // The annotation is the imported interface and the constant is a value, which is why one name
  // can serve both. Setting a global handler replaces the current one: to chain them, read
  // `getGlobalHandler()` first and call its result from the new handler.
  const ErrorUtils: ErrorUtils;

  /**
   * This variable is set to true when react-native is running in Dev mode
   * @example
   * if (__DEV__) console.log('Running in dev mode')
   */
  const __DEV__: boolean;

  // Null when the engine is not Hermes, so a truthiness test tells the engines apart. The `{}`
  // type exposes no members without a cast.
  const HermesInternal: null | {};

  // Test `name` rather than `code` for newer errors, because `code` is 0 for names that have no
  // legacy number. An 'AbortError' has both: its code is 20, equal to `ABORT_ERR`.
  interface DOMException extends Error {
    readonly code: number;
    readonly message: string;
    readonly name: string;
    readonly INDEX_SIZE_ERR: 1;
    readonly DOMSTRING_SIZE_ERR: 2;
    readonly HIERARCHY_REQUEST_ERR: 3;
    readonly WRONG_DOCUMENT_ERR: 4;
    readonly INVALID_CHARACTER_ERR: 5;
    readonly NO_DATA_ALLOWED_ERR: 6;
    readonly NO_MODIFICATION_ALLOWED_ERR: 7;
    readonly NOT_FOUND_ERR: 8;
    readonly NOT_SUPPORTED_ERR: 9;
    readonly INUSE_ATTRIBUTE_ERR: 10;
    readonly INVALID_STATE_ERR: 11;
    readonly SYNTAX_ERR: 12;
    readonly INVALID_MODIFICATION_ERR: 13;
    readonly NAMESPACE_ERR: 14;
    readonly INVALID_ACCESS_ERR: 15;
    readonly VALIDATION_ERR: 16;
    readonly TYPE_MISMATCH_ERR: 17;
    readonly SECURITY_ERR: 18;
    readonly NETWORK_ERR: 19;
    readonly ABORT_ERR: 20;
    readonly URL_MISMATCH_ERR: 21;
    readonly QUOTA_EXCEEDED_ERR: 22;
    readonly TIMEOUT_ERR: 23;
    readonly INVALID_NODE_TYPE_ERR: 24;
    readonly DATA_CLONE_ERR: 25;
  }

  // Types the constructor, while the interface above types the instances. The numeric constants
  // are declared on both, so `DOMException.ABORT_ERR` and `error.ABORT_ERR` both type-check. The
  // same pairing of an interface with a `var` is used for other classes below.
  var DOMException: {
    prototype: DOMException;
    /**
     * The message comes first and the name second; swapping them still type-checks, since both are
     * strings.
     */
    new (message?: string, name?: string): DOMException;
    readonly INDEX_SIZE_ERR: 1;
    readonly DOMSTRING_SIZE_ERR: 2;
    readonly HIERARCHY_REQUEST_ERR: 3;
    readonly WRONG_DOCUMENT_ERR: 4;
    readonly INVALID_CHARACTER_ERR: 5;
    readonly NO_DATA_ALLOWED_ERR: 6;
    readonly NO_MODIFICATION_ALLOWED_ERR: 7;
    readonly NOT_FOUND_ERR: 8;
    readonly NOT_SUPPORTED_ERR: 9;
    readonly INUSE_ATTRIBUTE_ERR: 10;
    readonly INVALID_STATE_ERR: 11;
    readonly SYNTAX_ERR: 12;
    readonly INVALID_MODIFICATION_ERR: 13;
    readonly NAMESPACE_ERR: 14;
    readonly INVALID_ACCESS_ERR: 15;
    readonly VALIDATION_ERR: 16;
    readonly TYPE_MISMATCH_ERR: 17;
    readonly SECURITY_ERR: 18;
    readonly NETWORK_ERR: 19;
    readonly ABORT_ERR: 20;
    readonly URL_MISMATCH_ERR: 21;
    readonly QUOTA_EXCEEDED_ERR: 22;
    readonly TIMEOUT_ERR: 23;
    readonly INVALID_NODE_TYPE_ERR: 24;
    readonly DATA_CLONE_ERR: 25;
  };

  // Makes a deep copy that keeps cycles, and throws on values such as functions. The return type
  // repeats `T`, although an instance of a user-defined class comes back as a plain object without
  // its methods.
  function structuredClone<T>(value: T): T;

  /** [MDN Reference](https://developer.mozilla.org/docs/Web/API/DOMRectReadOnly) */
  interface DOMRectReadOnly {
    /** [MDN Reference](https://developer.mozilla.org/docs/Web/API/DOMRectReadOnly/bottom) */
    readonly bottom: number;
    /** [MDN Reference](https://developer.mozilla.org/docs/Web/API/DOMRectReadOnly/height) */
    readonly height: number;
    /** [MDN Reference](https://developer.mozilla.org/docs/Web/API/DOMRectReadOnly/left) */
    readonly left: number;
    /** [MDN Reference](https://developer.mozilla.org/docs/Web/API/DOMRectReadOnly/right) */
    readonly right: number;
    /** [MDN Reference](https://developer.mozilla.org/docs/Web/API/DOMRectReadOnly/top) */
    readonly top: number;
    /** [MDN Reference](https://developer.mozilla.org/docs/Web/API/DOMRectReadOnly/width) */
    readonly width: number;
    /** [MDN Reference](https://developer.mozilla.org/docs/Web/API/DOMRectReadOnly/x) */
    readonly x: number;
    /** [MDN Reference](https://developer.mozilla.org/docs/Web/API/DOMRectReadOnly/y) */
    readonly y: number;
    toJSON(): any;
  }

  // Makes the origin and the size writable, while the four edges stay read-only because they are
  // derived from them. With x 10 and width -30, `left` is -20 and `right` is 10: the edges are
  // sorted even when a size is negative.
  interface DOMRect extends DOMRectReadOnly {
    height: number;
    width: number;
    x: number;
    y: number;
  }

  // Takes no edges, just origin and size; a field left out counts as 0.
  interface DOMRectInit {
    height?: number | undefined;
    width?: number | undefined;
    x?: number | undefined;
    y?: number | undefined;
  }

  var DOMRect: {
    prototype: DOMRect;
    new (x?: number, y?: number, width?: number, height?: number): DOMRect;
    /** [MDN Reference](https://developer.mozilla.org/docs/Web/API/DOMRect/fromRect_static) */
    fromRect(other?: DOMRectInit): DOMRect;
  };

  // #region Timer Functions

  function clearInterval(handle: number | null | undefined): void;
  // Null and undefined are accepted, so a cleanup can pass a handle that was never set without
  // checking it first.
  function clearTimeout(handle: number | null | undefined): void;
  // The handle is a plain number here, unlike the object Node returns. This overload requires the
  // delay; a call without one falls to the overload below.
  function setInterval(handler: () => void, timeout: number): number;
  // `Args` ties the handler's parameters to the trailing arguments: a handler taking a string and
  // a number needs both after the delay, in that order.
  function setInterval<Args extends any[]>(
    handler: (...args: Args) => void,
    timeout?: number,
    ...args: Args
  ): number;
  function setTimeout(handler: () => void, timeout: number): number;
  // `setTimeout(handler)` without a delay matches here, with `Args` inferred as an empty list.
  function setTimeout<Args extends any[]>(
    handler: (...args: Args) => void,
    timeout?: number,
    ...args: Args
  ): number;
  function clearImmediate(handle: number | null | undefined): void;
  // Its handle belongs to `clearImmediate`; the compiler can't catch a mix-up with timer handles,
  // as both are numbers.
  function setImmediate(handler: () => void): number;
  function setImmediate<Args extends any[]>(
    handler: (...args: Args) => void,
    ...args: Args
  ): number;

  function cancelAnimationFrame(handle: number | null | undefined): void;
  // Runs the callback for one frame, so an animation must request the next frame from inside its
  // callback. The time passed is in milliseconds.
  function requestAnimationFrame(callback: (time: number) => void): number;

  // `didTimeout` is true when the callback runs because `options.timeout` milliseconds went by
  // without an idle period. `timeRemaining()` may then be 0, so work that loops on it alone would
  // do nothing in that case.
  function requestIdleCallback(
    callback: (deadline: {
      didTimeout: boolean;
      timeRemaining: () => number;
    }) => void,
    options?: {timeout?: number | undefined},
  ): number;
  function cancelIdleCallback(handle: number | null | undefined): void;

  // The error can be missing or null on success, so test it for truthiness rather than comparing
  // with one of the two.
  function fetchBundle(
    bundleId: number,
    callback: (error?: Error | null) => void,
  ): void;

  // #endregion
  // #region Fetch API

  interface GlobalFetch {
    fetch(input: RequestInfo, init?: RequestInit): Promise<Response>;
  }

  // An HTTP error status such as 404 still resolves the promise; a network failure or an abort
  // rejects it. Callers have to check `ok` or `status` themselves.
  function fetch(input: RequestInfo, init?: RequestInit): Promise<Response>;

  interface WindowOrWorkerGlobalScope {
    fetch(input: RequestInfo, init?: RequestInit): Promise<Response>;
  }

  type EndingType = 'native' | 'transparent';
  type BlobPart = BufferSource | Blob | string;
  type BufferSource = ArrayBufferView | ArrayBuffer;

  interface BlobPropertyBag {
    endings?: EndingType | undefined;
    type?: string | undefined;
  }

  interface Blob {
    /**
     * Counted in bytes, not characters: the string 'é' makes a blob of size 2.
     */
    readonly size: number;
    readonly type: string;
    /**
     * `end` is exclusive, so `slice(2, 6)` on a blob of ten bytes holds 4 bytes.
     */
    slice(start?: number, end?: number, contentType?: string): Blob;
  }

  // Both fields are required here, so an options object with just a `type` does not type-check.
  interface BlobOptions {
    type: string;
    lastModified: number;
  }

  var Blob: {
    prototype: Blob;
    /**
     * Accepts blobs and strings, which is narrower than the `BlobPart` that the `File` constructor
     * takes: a buffer is rejected here by the compiler.
     */
    new (blobParts?: Array<Blob | string>, options?: BlobOptions): Blob;
  };

  interface FilePropertyBag extends BlobPropertyBag {
    lastModified?: number | undefined;
  }

  // Can be passed wherever a `Blob` is expected. The inherited `slice` returns a `Blob`, so the
  // name and modification time do not carry over to a slice.
  interface File extends Blob {
    readonly name: string;
    readonly lastModified: number;
  }

  var File: {
    prototype: File;
    new (fileParts: BlobPart[], name: string, options?: FilePropertyBag): File;
  };

  // A file is described by its `uri` rather than by its content; `name` and `type` may be left
  // out.
  type FormDataValue =
    | string
    | {name?: string | undefined; type?: string | undefined; uri: string};

  // The two shapes share no tag field, so tell them apart with `'string' in part` or `'uri' in
  // part`.
  type FormDataPart =
    | {
        string: string;
        headers: {[name: string]: string};
      }
    | {
        uri: string;
        headers: {[name: string]: string};
        name?: string | undefined;
        type?: string | undefined;
      };

  class FormData {
    /**
     * `any` lets a `{uri, name, type}` object through, but the compiler then can't catch a
     * misspelt field.
     */
    append(key: string, value: any): void;
    /**
     * Keeps repeated keys, since `append` adds a value instead of replacing one; a key that is not
     * there gives an empty array.
     */
    getAll(key: string): Array<FormDataValue>;
    /**
     * Specific to React Native, so code shared with a browser can't rely on it.
     */
    getParts(): Array<FormDataPart>;
  }

  // Shared by `Request` and `Response`. A body can be consumed once: after one of the readers
  // below has run, `bodyUsed` is true and a second read rejects. Call `clone()` before the first
  // read when the content is needed twice.
  interface Body {
    readonly bodyUsed: boolean;
    arrayBuffer(): Promise<ArrayBuffer>;
    blob(): Promise<Blob>;
    /**
     * Rejects when the text is not valid JSON, an empty body included. The result is `any`, so its
     * shape is unchecked.
     */
    json(): Promise<any>;
    text(): Promise<string>;
    formData(): Promise<FormData>;
  }

  // Names are matched without regard to case, so `get('content-type')` finds a header set as
  // 'Content-Type'.
  interface Headers {
    /**
     * Adds to the values already under the name, whereas `set` replaces them.
     */
    append(name: string, value: string): void;
    delete(name: string): void;
    /**
     * The callback gets the value before the name, the reverse of the pairs from `entries()`.
     */
    forEach(
      callbackfn: (value: string, key: string, parent: Headers) => void,
      thisArg?: any,
    ): void;
    get(name: string): string | null;
    has(name: string): boolean;
    set(name: string, value: string): void;
    entries(): IterableIterator<[string, string]>;
    keys(): IterableIterator<string>;
    values(): IterableIterator<string>;
    [Symbol.iterator](): IterableIterator<[string, string]>;
  }

  var Headers: {
    prototype: Headers;
    new (init?: HeadersInit_): Headers;
  };

  /**
   * React Native's implementation of fetch allows this syntax for uploading files from
   * local filesystem.
   * See https://github.com/facebook/react-native/blob/master/Libraries/Network/convertRequestBody.js#L22
   */
  interface _SourceUri {
    uri: string;
    /**
     * Lets further fields such as a name or a type through unchecked; `uri` is the one field the
     * compiler insists on.
     */
    [key: string]: any;
  }

  // The trailing underscore keeps this alias apart from the DOM library's `BodyInit`; two aliases
  // of one name would be an error, not a merge.
  type BodyInit_ =
    | _SourceUri
    | Blob
    | Int8Array
    | Int16Array
    | Int32Array
    | Uint8Array
    | Uint16Array
    | Uint32Array
    | Uint8ClampedArray
    | Float32Array
    | Float64Array
    | DataView
    | ArrayBuffer
    | FormData
    | string
    | null;

  interface RequestInit {
    body?: BodyInit_ | null | undefined;
    credentials?: RequestCredentials_ | undefined;
    headers?: HeadersInit_ | undefined;
    integrity?: string | undefined;
    keepalive?: boolean | undefined;
    method?: string | undefined;
    mode?: RequestMode_ | undefined;
    referrer?: string | undefined;
    window?: null | undefined;
    /**
     * Aborting this signal rejects the pending `fetch`. A signal that is already aborted makes the
     * request fail at once.
     */
    signal?: AbortSignal | undefined;
  }

  interface Request extends Object, Body {
    readonly credentials: RequestCredentials_;
    readonly headers: Headers;
    readonly method: string;
    readonly mode: RequestMode_;
    readonly referrer: string;
    readonly url: string;
    readonly signal: AbortSignal;
    /**
     * Throws once the body has been used, so clone before reading.
     */
    clone(): Request;
  }

  var Request: {
    prototype: Request;
    /**
     * Fields in `init` win over those of a `Request` given as input.
     */
    new (input: Request | string, init?: RequestInit): Request;
  };

  type RequestInfo = Request | string;

  interface ResponseInit {
    headers?: HeadersInit_ | undefined;
    status?: number | undefined;
    statusText?: string | undefined;
  }

  interface Response extends Object, Body {
    readonly headers: Headers;
    /**
     * True for a status from 200 to 299: 204 gives true, 304 gives false.
     */
    readonly ok: boolean;
    readonly status: number;
    readonly statusText: string;
    readonly type: ResponseType_;
    readonly url: string;
    readonly redirected: boolean;
    clone(): Response;
  }

  var Response: {
    prototype: Response;
    new (body?: BodyInit_ | null, init?: ResponseInit): Response;
    /**
     * Builds a response that stands for a network failure, with type 'error' and status 0; it does
     * not throw.
     */
    error(): Response;
    /**
     * Serialises `data` itself, so passing an already stringified value would encode it twice.
     */
    json(data: any, init?: ResponseInit): Response;
    redirect: (url: string | URL, status?: number) => Response;
  };

  // The pair list can repeat a name, which a record can't: two pairs with one name are combined as
  // `append` would do.
  type HeadersInit_ = [string, string][] | Record<string, string> | Headers;
  type RequestCredentials_ = 'omit' | 'same-origin' | 'include';
  type RequestMode_ = 'navigate' | 'same-origin' | 'no-cors' | 'cors';
  type ResponseType_ =
    'basic' | 'cors' | 'default' | 'error' | 'opaque' | 'opaqueredirect';

  // #endregion
  // #region XMLHttpRequest

  interface ProgressEvent<T extends EventTarget = EventTarget> extends Event {
    /**
     * When false, `total` is 0 and a percentage must not be worked out from it. When true, 512
     * loaded of 2048 is 25 %.
     */
    readonly lengthComputable: boolean;
    readonly loaded: number;
    readonly total: number;
    readonly target: T | null;
  }

  // Maps event names to event types for the listener overloads of `XMLHttpRequest`. It adds
  // `readystatechange` to the progress events, which the upload object does not have.
  interface XMLHttpRequestEventMap extends XMLHttpRequestEventTargetEventMap {
    readystatechange: Event;
  }

  // A request goes through `open`, then headers and options, then `send`. `readyState` follows it
  // from `UNSENT` (0) to `DONE` (4), and `DONE` is also reached on failure, so it does not by
  // itself mean success.
  interface XMLHttpRequest extends EventTarget, XMLHttpRequestEventTarget {
    onreadystatechange: ((this: XMLHttpRequest, ev: Event) => any) | null;
    readonly readyState: number;
    /**
     * What it holds depends on `responseType`: a parsed value for 'json', an `ArrayBuffer` for
     * 'arraybuffer'.
     */
    readonly response: any;
    /**
     * Reading it throws when `responseType` asks for something other than text, such as 'json';
     * use `response` then.
     */
    readonly responseText: string;
    responseType: XMLHttpRequestResponseType;
    readonly responseURL: string;
    readonly responseXML: Document | null;
    /**
     * 0 until the headers arrive, and 0 again after a network error, so 0 is not a server's
     * answer.
     */
    readonly status: number;
    readonly statusText: string;
    /**
     * In milliseconds; 0 means no limit.
     */
    timeout: number;
    readonly upload: XMLHttpRequestUpload;
    withCredentials: boolean;
    abort(): void;
    getAllResponseHeaders(): string;
    getResponseHeader(header: string): string | null;
    /**
     * Has to come before `setRequestHeader` and `send`, which throw on a request that is not
     * opened.
     */
    open(
      method: string,
      url: string,
      async?: boolean,
      user?: string | null,
      password?: string | null,
    ): void;
    overrideMimeType(mime: string): void;
    send(data?: any): void;
    setRequestHeader(header: string, value: string): void;
    readonly DONE: 4;
    readonly HEADERS_RECEIVED: 2;
    readonly LOADING: 3;
    readonly OPENED: 1;
    readonly UNSENT: 0;
    /**
     * `K` is inferred from the event name, and the lookup in the map then gives the listener its
     * event type: 'progress' yields a `ProgressEvent`, 'readystatechange' a plain `Event`.
     */
    addEventListener<K extends keyof XMLHttpRequestEventMap>(
      type: K,
      listener: (this: XMLHttpRequest, ev: XMLHttpRequestEventMap[K]) => any,
    ): void;
    /**
     * Needs the same function that was added; a new arrow function with the same body removes
     * nothing.
     */
    removeEventListener<K extends keyof XMLHttpRequestEventMap>(
      type: K,
      listener: (this: XMLHttpRequest, ev: XMLHttpRequestEventMap[K]) => any,
    ): void;
  }

  var XMLHttpRequest: {
    prototype: XMLHttpRequest;
    new (): XMLHttpRequest;
    readonly DONE: 4;
    readonly HEADERS_RECEIVED: 2;
    readonly LOADING: 3;
    readonly OPENED: 1;
    readonly UNSENT: 0;
  };

  // Common to the request and its upload object. One of `load`, `error`, `abort` or `timeout` ends
  // a transfer and `loadend` follows it, which makes `loadend` the place for cleanup.
  interface XMLHttpRequestEventTargetEventMap {
    abort: ProgressEvent;
    error: ProgressEvent;
    load: ProgressEvent;
    loadend: ProgressEvent;
    loadstart: ProgressEvent;
    progress: ProgressEvent;
    timeout: ProgressEvent;
  }

  interface XMLHttpRequestEventTarget {
    onabort: ((this: XMLHttpRequest, ev: ProgressEvent) => any) | null;
    onerror: ((this: XMLHttpRequest, ev: ProgressEvent) => any) | null;
    onload: ((this: XMLHttpRequest, ev: ProgressEvent) => any) | null;
    onloadend: ((this: XMLHttpRequest, ev: ProgressEvent) => any) | null;
    onloadstart: ((this: XMLHttpRequest, ev: ProgressEvent) => any) | null;
    onprogress: ((this: XMLHttpRequest, ev: ProgressEvent) => any) | null;
    ontimeout: ((this: XMLHttpRequest, ev: ProgressEvent) => any) | null;
    addEventListener<K extends keyof XMLHttpRequestEventTargetEventMap>(
      type: K,
      listener: (
        this: XMLHttpRequestEventTarget,
        ev: XMLHttpRequestEventTargetEventMap[K],
      ) => any,
    ): void;
    removeEventListener<K extends keyof XMLHttpRequestEventTargetEventMap>(
      type: K,
      listener: (
        this: XMLHttpRequestEventTarget,
        ev: XMLHttpRequestEventTargetEventMap[K],
      ) => any,
    ): void;
  }

  // Reports progress of the body being sent, while the same events on the request itself concern
  // the reply. Its listeners see the upload object as `this`.
  interface XMLHttpRequestUpload
    extends EventTarget, XMLHttpRequestEventTarget {
    addEventListener<K extends keyof XMLHttpRequestEventTargetEventMap>(
      type: K,
      listener: (
        this: XMLHttpRequestUpload,
        ev: XMLHttpRequestEventTargetEventMap[K],
      ) => any,
    ): void;
    removeEventListener<K extends keyof XMLHttpRequestEventTargetEventMap>(
      type: K,
      listener: (
        this: XMLHttpRequestUpload,
        ev: XMLHttpRequestEventTargetEventMap[K],
      ) => any,
    ): void;
  }

  var XMLHttpRequestUpload: {
    prototype: XMLHttpRequestUpload;
    new (): XMLHttpRequestUpload;
  };

  type XMLHttpRequestResponseType =
    '' | 'arraybuffer' | 'blob' | 'document' | 'json' | 'text';

  // Apart from `search`, the parts are read-only to the compiler, so changing the host or the path
  // means building a new `URL`.
  interface URL {
    readonly hash: string;
    readonly host: string;
    readonly hostname: string;
    readonly href: string;
    readonly origin: string;
    readonly password: string;
    readonly pathname: string;
    readonly port: string;
    readonly protocol: string;
    search: string;
    readonly searchParams: URLSearchParams;
    readonly username: string;

    toJSON(): string;
    toString(): string;
  }

  var URL: {
    prototype: URL;
    /**
     * `base` is used when `url` is relative; an absolute `url` ignores it.
     */
    new (url: string | URL, base?: string | URL): URL;
    /**
     * The string keeps the blob alive until `revokeObjectURL` is called with it, so pair the two
     * calls.
     */
    createObjectURL(obj: Blob): string;
    revokeObjectURL(url: string): void;
  };

  /**
   * Based on definitions of lib.dom and lib.dom.iterable
   */
  interface URLSearchParams {
    /**
     * Returns the number of search parameter entries.
     */
    readonly size: number;

    append(key: string, value: string): void;
    delete(name: string): void;
    /**
     * Gives the first value when a name is repeated; `getAll` gives the whole list. For 'a=1&a=2',
     * `get('a')` is '1'.
     */
    get(name: string): string | null;
    getAll(name: string): string[];
    has(name: string): boolean;
    /**
     * Leaves a single entry for the name, dropping earlier duplicates.
     */
    set(name: string, value: string): void;
    sort(): void;
    toString(): string;
    forEach(
      callbackfn: (value: string, key: string, parent: URLSearchParams) => void,
      thisArg?: any,
    ): void;

    keys(): IterableIterator<string>;
    values(): IterableIterator<string>;
    entries(): IterableIterator<[string, string]>;

    [Symbol.iterator](): IterableIterator<[string, string]>;
  }

  var URLSearchParams: {
    prototype: URLSearchParams;
    /**
     * The inner arrays of `string[][]` are name and value pairs; their length of two is not
     * checked by the compiler.
     */
    new (
      init?: string[][] | Record<string, string> | string | URLSearchParams,
    ): URLSearchParams;
  };

  // Text frames arrive as a string and binary ones in another form, so narrow `data` before using
  // it.
  interface WebSocketMessageEvent extends Event {
    data?: any | undefined;
  }
  interface WebSocketErrorEvent extends Event {
    message: string;
  }
  // The fields are optional, so a handler can't count on a code or a reason being there.
  interface WebSocketCloseEvent extends Event {
    code?: number | undefined;
    reason?: string | undefined;
    message?: string | undefined;
  }

  type WebsocketMessageEventListener = (
    event: 'message',
    handler: (e: WebSocketMessageEvent) => void,
  ) => void;
  type WebsocketErrorEventListener = (
    event: 'error',
    handler: (e: WebSocketErrorEvent) => void,
  ) => void;
  type WebsocketOpenEventListener = (
    event: 'open',
    handler: () => void,
  ) => void;
  type WebsocketCloseEventListener = (
    event: 'close',
    handler: (e: WebSocketCloseEvent) => void,
  ) => void;

  // An intersection of function types acts as a set of overloads: the event name picks the member,
  // and with it the handler's argument. 'close' gives a `WebSocketCloseEvent`, 'open' gives
  // nothing.
  type WebsocketEventListener = WebsocketMessageEventListener &
    WebsocketErrorEventListener &
    WebsocketOpenEventListener &
    WebsocketCloseEventListener;

  interface WebSocket extends EventTarget {
    readonly readyState: number;
    /**
     * Throws while the socket is still connecting, so wait for `open` before the first message.
     */
    send(data: string | ArrayBuffer | ArrayBufferView | Blob): void;
    close(code?: number, reason?: string): void;
    /**
     * Specific to React Native; a browser's socket has no such method.
     */
    ping(): void;
    onopen: (() => void) | null;
    onmessage: ((event: WebSocketMessageEvent) => void) | null;
    onerror: ((event: WebSocketErrorEvent) => void) | null;
    onclose: ((event: WebSocketCloseEvent) => void) | null;
    addEventListener: WebsocketEventListener;
    removeEventListener: WebsocketEventListener;
  }

  var WebSocket: {
    prototype: WebSocket;
    /**
     * The third argument, which carries request headers, is React Native's own; the browser
     * constructor stops at `protocols`.
     */
    new (
      uri: string,
      protocols?: string | string[] | null,
      options?: {
        headers: {[headerName: string]: string};
        [optionName: string]: any;
      } | null,
    ): WebSocket;
    /**
     * Typed as plain numbers and declared on the constructor, not on instances: compare
     * `socket.readyState` with `WebSocket.OPEN`. The states run CONNECTING 0, OPEN 1, CLOSING 2,
     * CLOSED 3.
     */
    readonly CLOSED: number;
    readonly CLOSING: number;
    readonly CONNECTING: number;
    readonly OPEN: number;
  };

  // #endregion
  // #region Abort Controller

  interface AbortEvent extends Event {
    type: 'abort';
  }

  class AbortSignal implements EventTarget {
    /**
     * AbortSignal cannot be constructed directly.
     */
    constructor();
    /**
     * Returns `true` if this `AbortSignal`'s `AbortController` has signaled to abort, and `false` otherwise.
     */
    readonly aborted: boolean;
    /**
     * The **`reason`** read-only property returns a JavaScript value that indicates the abort reason.
     *
     * [MDN Reference](https://developer.mozilla.org/docs/Web/API/AbortSignal/reason)
     */
    readonly reason: any;

    onabort: (event: AbortEvent) => void;

    /**
     * Accepts just the 'abort' event. A signal that is already aborted does not fire again for a
     * late listener, so check `aborted` before adding one.
     */
    addEventListener: (
      type: 'abort',
      listener: (this: AbortSignal, event: any) => any,
      options?:
        | boolean
        | {
            capture?: boolean | undefined;
            once?: boolean | undefined;
            passive?: boolean | undefined;
          },
    ) => void;

    dispatchEvent(event: Event): boolean;

    /**
     * `capture` must match the value given when adding, or the listener stays; `once` and
     * `passive` play no part in the match.
     */
    removeEventListener: (
      type: 'abort',
      listener: (this: AbortSignal, event: any) => any,
      options?:
        | boolean
        | {
            capture?: boolean | undefined;
          },
    ) => void;

    /**
     * Throws the abort reason if the signal has been aborted.
     * Otherwise, does nothing.
     *
     * [MDN Reference](https://developer.mozilla.org/docs/Web/API/AbortSignal/throwIfAborted)
     */
    throwIfAborted(): void;
    /**
     * The **`AbortSignal.abort(reason)`** static method returns an AbortSignal that is already set as aborted (and which does not trigger an abort event).
     *
     * [MDN Reference](https://developer.mozilla.org/en-US/docs/Web/API/AbortSignal/abort_static)
     */
    static abort(reason: any): AbortSignal;
    /**
     * The **`AbortSignal.any()`** static method takes an iterable of abort signals and returns an AbortSignal.
     *
     * [MDN Reference](https://developer.mozilla.org/docs/Web/API/AbortSignal/any_static)
     */
    static any(signals: AbortSignal[]): AbortSignal;
    /**
     * The **`AbortSignal.timeout()`** static method returns an AbortSignal that will automatically abort after a specified time.
     *
     * [MDN Reference](https://developer.mozilla.org/docs/Web/API/AbortSignal/timeout_static)
     */
    static timeout(milliseconds: number): AbortSignal;
  }

  // Good for one cancellation: an aborted signal can't be reset, so a new operation needs a new
  // controller. One signal may be handed to several operations, and a single `abort` then ends
  // them together.
  class AbortController {
    /**
     * Initialize this controller.
     */
    constructor();
    /**
     * Returns the `AbortSignal` object associated with this object.
     */
    readonly signal: AbortSignal;
    /**
     * Abort and signal to any observers that the associated activity is to be aborted.
     */
    abort(reason?: any): void;
  }

  interface FileReaderEventMap {
    abort: ProgressEvent<FileReader>;
    error: ProgressEvent<FileReader>;
    load: ProgressEvent<FileReader>;
    loadend: ProgressEvent<FileReader>;
    loadstart: ProgressEvent<FileReader>;
    progress: ProgressEvent<FileReader>;
  }

  // The read methods return nothing; the outcome comes through the events, with `result` filled on
  // `load` and `error` set on failure. Attach the handlers and start one read at a time, as a
  // second read while `LOADING` throws.
  interface FileReader extends EventTarget {
    readonly error: Error | null;
    onabort: ((this: FileReader, ev: ProgressEvent<FileReader>) => any) | null;
    onerror: ((this: FileReader, ev: ProgressEvent<FileReader>) => any) | null;
    onload: ((this: FileReader, ev: ProgressEvent<FileReader>) => any) | null;
    onloadend:
      ((this: FileReader, ev: ProgressEvent<FileReader>) => any) | null;
    onloadstart:
      ((this: FileReader, ev: ProgressEvent<FileReader>) => any) | null;
    onprogress:
      ((this: FileReader, ev: ProgressEvent<FileReader>) => any) | null;
    readonly readyState: number;
    /**
     * A string after `readAsText` or `readAsDataURL`, an `ArrayBuffer` after `readAsArrayBuffer`.
     * It is null before a read completes, which this type does not show.
     */
    readonly result: string | ArrayBuffer;
    abort(): void;
    readAsArrayBuffer(blob: Blob): void;
    /**
     * The result includes the 'data:' prefix and media type, so strip up to the comma to get the
     * bare base64.
     */
    readAsDataURL(blob: Blob): void;
    readAsText(blob: Blob, encoding?: string): void;
    readonly DONE: 2;
    readonly EMPTY: 0;
    readonly LOADING: 1;
    /**
     * The event's `target` is typed as the reader through the map, so a listener can reach
     * `result` without a cast of the target.
     */
    addEventListener<K extends keyof FileReaderEventMap>(
      type: K,
      listener: (this: FileReader, ev: FileReaderEventMap[K]) => any,
      options?: boolean,
    ): void;
    removeEventListener<K extends keyof FileReaderEventMap>(
      type: K,
      listener: (this: FileReader, ev: FileReaderEventMap[K]) => any,
      options?: boolean,
    ): void;
  }

  var FileReader: {
    prototype: FileReader;
    new (): FileReader;
    readonly DONE: 2;
    readonly EMPTY: 0;
    readonly LOADING: 1;
  };

  // #endregion
}
