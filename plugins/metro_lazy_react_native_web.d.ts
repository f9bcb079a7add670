import type { Resolver } from './metro_paper_icons';

export declare const LAZY_INDEX: string;
export declare function lazyIndexSource(source: string): string;
export declare function withLazyReactNativeWeb(upstream: Resolver | undefined): Resolver;
