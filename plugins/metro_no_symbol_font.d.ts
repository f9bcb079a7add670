import type { Resolver } from './metro_paper_icons';

export declare function withoutSymbolFont(upstream: Resolver | undefined): Resolver;
