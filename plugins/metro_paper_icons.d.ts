/** The part of Metro's resolver context that the redirect reads and calls. */
export interface ResolutionContext {
  readonly originModulePath: string;
  readonly resolveRequest: Resolver;
}

export type Resolver = (
  context: ResolutionContext,
  moduleName: string,
  platform: string,
) => unknown;

export declare function withPaperIcons(upstream: Resolver | undefined): Resolver;

export declare const PAPER_ICONS: string;
