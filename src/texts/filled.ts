/** `template` with each "{name}" replaced by `values[name]`; unknown names stay as they are. */
export function filled(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}
