import type { GenerateSWOptions } from 'workbox-build';

/** The page's script that registers the worker. */
export declare const REGISTRATION: string;
export declare function serviceWorkerOptions(dist: string): GenerateSWOptions;
export declare function withRegistration(html: string): string;
export declare function withPrelude(worker: string): string;
