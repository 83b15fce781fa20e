import type { InternalAxiosRequestConfig } from 'axios';

/** The path of a request, without its query, whether the URL came relative or absolute. */
export function requestPath(options: Pick<InternalAxiosRequestConfig, 'url'>): string {
  const url = options.url ?? '';
  const withoutQuery = url.split(/[?#]/)[0];
  const absolute = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i.exec(withoutQuery);
  return absolute === null ? withoutQuery : withoutQuery.slice(absolute[0].length);
}
