import type { Resolver } from './metro_paper_icons';

export declare const LAZY_VIEWS: string;
export declare function withLazyRouterViews(upstream: Resolver | undefined): Resolver;
