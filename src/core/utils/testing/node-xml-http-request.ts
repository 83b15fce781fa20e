import { request as httpRequest } from 'node:http';
import type { ClientRequest, IncomingMessage } from 'node:http';

/**
 * Test-only: the part of XMLHttpRequest that the SSE client uses, over Node's
 * http module, so the real client can stream from a local server under Jest
 * (whose environment has no XMLHttpRequest). Text grows as chunks arrive, as
 * in a browser; a cut connection is a network error (status 0, `onerror`).
 */
export class NodeXmlHttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;

  readyState = NodeXmlHttpRequest.UNSENT;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;

  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private request: ClientRequest | null = null;
  private finished = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.setState(NodeXmlHttpRequest.OPENED);
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body?: string): void {
    const request = httpRequest(this.url, { method: this.method, headers: this.headers });
    this.request = request;
    request.on('response', (response: IncomingMessage) => {
      this.status = response.statusCode ?? 0;
      this.setState(NodeXmlHttpRequest.HEADERS_RECEIVED);
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        this.responseText += chunk;
        this.setState(NodeXmlHttpRequest.LOADING);
      });
      response.on('end', () => this.finish(false));
      response.on('aborted', () => this.finish(true));
      response.on('error', () => this.finish(true));
      response.on('close', () => this.finish(!response.complete));
    });
    request.on('error', () => this.finish(true));
    request.end(body);
  }

  abort(): void {
    if (this.finished) return;
    this.finished = true;
    this.request?.destroy();
    this.status = 0;
    this.setState(NodeXmlHttpRequest.DONE);
    this.readyState = NodeXmlHttpRequest.UNSENT;
  }

  private finish(failed: boolean): void {
    if (this.finished) return;
    this.finished = true;
    if (failed) this.status = 0;
    this.setState(NodeXmlHttpRequest.DONE);
    if (failed) this.onerror?.();
  }

  private setState(state: number): void {
    this.readyState = state;
    this.onreadystatechange?.();
  }
}
