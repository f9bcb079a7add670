import type { GenerateSWOptions } from 'workbox-build';

export declare function serviceWorkerOptions(dist: string): GenerateSWOptions;
export declare function withRegistration(html: string): string;
export declare function withAnswerCheck(worker: string): string;
