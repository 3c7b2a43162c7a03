// The device's own HTTP stack for the Android build. In the WebView every REST call is a
// cross-origin request with a preflight, which a service made for a native client need
// not answer; CapacitorHttp sends from the app's process instead, with no origin at all.
//
// It is called here directly rather than through the plugin's global patch of `fetch`:
// the patch hands back text the native side has already decoded, while the client reads
// the reply's bytes in the charset the reply names. Only REST calls and uploads come this
// way; the connectivity probe (a `no-cors` HEAD, no preflight) stays in the WebView.
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { onDevice } from './device';

export type NativeRequest = (options: HttpOptions) => Promise<HttpResponse>;

interface FormPart {
  key: string;
  value: string;
  type: 'base64File' | 'string';
  contentType?: string;
  fileName?: string;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
  return out;
}

async function formParts(form: FormData): Promise<FormPart[]> {
  const parts: FormPart[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push({ key, value, type: 'string' });
    } else {
      const bytes = new Uint8Array(await value.arrayBuffer());
      parts.push({
        key,
        value: base64Of(bytes),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: value.name,
      });
    }
  }
  return parts;
}

function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/**
 * The reply's body as bytes. The plugin parses a JSON content type itself whatever was
 * asked (the text is rebuilt from the value, keys in order); any other reply comes as
 * base64 of its bytes.
 */
function replyBytes(reply: HttpResponse): Uint8Array<ArrayBuffer> {
  const type = headerOf(reply.headers ?? {}, 'content-type') ?? '';
  if (reply.status === 204 || reply.data === undefined || reply.data === null || reply.data === '') {
    return new Uint8Array(0);
  }
  if (/json/i.test(type)) {
    const text = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
    return new TextEncoder().encode(text);
  }
  return bytesOf(String(reply.data));
}

/** A `fetch` of the calls the client makes (method, headers, a text or multipart body) over the native stack. */
export function nativeFetch(request: NativeRequest = (o) => CapacitorHttp.request(o)): typeof fetch {
  return async (input, init = {}) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, key) => {
      headers[key] = value;
    });
    const options: HttpOptions = {
      url,
      method: init.method ?? 'GET',
      headers,
      responseType: 'arraybuffer',
      // The client encodes its queries itself.
      shouldEncodeUrlParams: false,
    };
    if (init.body instanceof FormData) {
      options.data = await formParts(init.body);
      options.dataType = 'formData';
      headers['content-type'] = 'multipart/form-data';
    } else if (typeof init.body === 'string') {
      options.data = init.body;
    } else if (init.body !== undefined && init.body !== null) {
      throw new TypeError('The device transport sends text and multipart bodies only');
    }
    const reply = await request(options);
    const body = replyBytes(reply);
    const noBody = reply.status === 204 || reply.status === 205 || reply.status === 304;
    return new Response(noBody ? null : body, {
      status: reply.status,
      headers: reply.headers,
    });
  };
}

/** Whether this run is the Android build, where the REST calls take the native stack. */
export function usesNativeHttp(): boolean {
  return onDevice;
}
