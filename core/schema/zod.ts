import * as z from 'zod/mini';

// The app builds its schemas with zod's functional build: the classic one, with its methods on every
// schema, weighs six times as much in each bundle. Unlike the classic build, this one words every issue
// "Invalid input" until a locale is set, and a field without its own message shows zod's English text
// (so do the validator errors a broken build or a malformed answer logs), so English is set here, once,
// before any schema in the app can parse.
z.config(z.locales.en());

export { z };
