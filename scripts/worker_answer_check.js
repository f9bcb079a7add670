// Code for the service worker, run before Workbox's: an answer whose type does not fit its file
// never enters the worker's caches. A server that answers unknown paths with the page (as many
// single-page hosts do) hands the worker HTML under a script's or a font's name while a deploy
// replaces the files; cached, that answer would blank every offline start. Refused, it fails
// the install instead, and the page registers the worker again later.
'use strict';

/** Installs the check on `scope`, the worker's global object. Self-contained: it runs as text. */
function refuseMismatchedAnswers(scope) {
  const EXPECTED = [
    [/\.html$/i, /^text\/html/i],
    [/\.js$/i, /^(text|application)\/(x-)?(java|ecma)script/i],
    [/\.wasm$/i, /^application\/(wasm|octet-stream)/i],
    [/\.(woff2?|ttf|otf)$/i, /^(font\/|application\/(x-)?font|application\/octet-stream)/i],
  ];
  const put = scope.Cache.prototype.put;
  scope.Cache.prototype.put = function (request, response) {
    const url = typeof request === 'string' ? request : request.url;
    const { pathname } = new URL(url, scope.location.href);
    const type = response.headers.get('Content-Type') ?? '';
    const rule = EXPECTED.find(([name]) => name.test(pathname));
    const fits = rule ? rule[1].test(type) : !/^text\/html/i.test(type);
    if (!fits) {
      return Promise.reject(new TypeError(`${pathname} answered as "${type}": not cached`));
    }
    return put.call(this, request, response);
  };
}

module.exports = { refuseMismatchedAnswers };
