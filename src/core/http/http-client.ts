import type { AxiosInstance } from 'axios';
import { token } from '@/core/providers/injector';

/**
 * The one HTTP client every REST client shares. Replies reach callers already
 * unwrapped: `response.data` is the envelope's "data".
 */
export type HttpClient = AxiosInstance;

export const HttpClient = token<HttpClient>('HttpClient');
