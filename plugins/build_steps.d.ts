type Env = Readonly<Record<string, string | undefined>>;

export declare const BUILD_STEPS: readonly string[];
export declare function stepsOff(env: Env): string[];
export declare function buildStepOn(name: string, env?: Env): boolean;
