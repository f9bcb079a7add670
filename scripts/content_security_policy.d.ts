export declare function withContentSecurityPolicy(html: string): string;
export declare function inlineScripts(html: string): string[];
