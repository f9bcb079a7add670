// Stand-ins for the sitemap and not-found screens that expo-router's root registers. The root
// requires both as it loads, and with them Link, their style sheets and pictures, although the
// app draws them only at a URL it has no page for. Each stand-in loads its screen when it is
// first drawn. metro_lazy_router_views.js gives the root this module for both.
'use strict';

const { createElement } = require('react');

exports.Sitemap = function Sitemap(props) {
  return createElement(require('expo-router/build/views/Sitemap').Sitemap, props);
};

exports.RootUnmatched = function RootUnmatched(props) {
  return createElement(require('expo-router/build/views/RootUnmatched').RootUnmatched, props);
};
