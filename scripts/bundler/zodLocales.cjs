// The CommonJS twin of zodLocales.js, for zod's CommonJS entry points (the native bundle's): English
// only, from the CommonJS build, so that bundle carries one copy of zod's helpers.
const en = require('zod/v4/locales/en.cjs');

exports.en = typeof en === 'function' ? en : en.default;
