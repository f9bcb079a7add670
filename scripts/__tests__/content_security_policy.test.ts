import { createHash } from 'crypto';

import { inlineScripts, withContentSecurityPolicy } from '../content_security_policy';
import { ENTRY_RECOVERY, withEntryRecovery } from '../entry_script_recovery';
import { REGISTRATION, withRegistration } from '../make_service_worker';

const THEME = "document.documentElement.className = 'light';";
const PAGE =
  '<!doctype html><html><head><meta charset="utf-8" /><title>Dedi</title>' +
  `<script>${THEME}</script><style>body { margin: 0; }</style>` +
  '<script src="/_expo/static/js/web/entry-0123.js" defer></script></head><body></body></html>';

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The policy of a page, directive by directive. */
function policyOf(html: string): Map<string, string[]> {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(
    html,
  )?.[1];
  return new Map(
    (content ?? '').split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('the content security policy of the exported page', () => {
  const page = withContentSecurityPolicy(PAGE);

  it('lets scripts run from the origin and from the page’s inline scripts alone', () => {
    const [registration, recovery] = inlineScripts(REGISTRATION + ENTRY_RECOVERY);
    expect(policyOf(page).get('script-src')).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      hash(THEME),
      hash(registration!),
      hash(recovery!),
    ]);
  });

  it('lets workers start from the origin and from code the page holds in memory alone', () => {
    expect(policyOf(page).get('worker-src')).toEqual(["'self'", 'blob:']);
  });

  it('allows the worker’s registration and the entry’s recovery, which the worker step adds later', () => {
    const finished = withRegistration(withEntryRecovery(page, 'sha256-x'));
    const allowed = policyOf(finished).get('script-src');
    for (const script of inlineScripts(finished)) expect(allowed).toContain(hash(script));
  });

  it('comes right after the charset, before any script', () => {
    expect(page.indexOf('Content-Security-Policy')).toBeGreaterThan(page.indexOf('charset'));
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
  });

  it('replaces the policy of an earlier run rather than adding one', () => {
    const again = withContentSecurityPolicy(withRegistration(page));
    expect(again.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(policyOf(again)).toEqual(policyOf(page));
  });

  it('names no other origin, and nothing evaluated from strings', () => {
    const sources = [...policyOf(page).values()].flat();
    expect(sources.filter((source) => !/^'|^(blob|data):$/.test(source))).toEqual([]);
    expect(sources).not.toContain("'unsafe-eval'");
  });

  it('counts the scripts without a source as inline, whatever their attributes, but data', () => {
    const html =
      '<script type="module">a()</script><script src="/b.js"></script><script>\nc()\n</script>' +
      '<script type="application/json" id="d">{"e":1}</script>';
    expect(inlineScripts(html)).toEqual(['a()', '\nc()\n']);
  });

  it('refuses a page with no charset to follow', () => {
    expect(() => withContentSecurityPolicy('<html><head></head></html>')).toThrow(/charset/);
  });
});
