import { fixed } from './stats';
import type { Status } from './table';

export function ms(value: number, digits = 1): string {
  return `${fixed(value, digits)} ms`;
}

export function kb(bytes: number): string {
  return `${fixed(bytes / 1024, 1)} KB`;
}

export function mb(bytes: number): string {
  return `${fixed(bytes / 1024 / 1024, 2)} MB`;
}

export function times(ratio: number): string {
  return `${fixed(ratio, 2)}×`;
}

export function signed(value: number, unit: (v: number) => string): string {
  return (value >= 0 ? '+' : '−') + unit(Math.abs(value));
}

export function passes(ok: boolean): Status {
  return ok ? 'pass' : 'FAIL';
}
