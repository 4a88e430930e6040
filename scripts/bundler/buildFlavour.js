// Which flavour a bundle is. Every production bundle (`__DEV__` false) is the release flavour, however
// it is built (`npm run export:*`, a plain `npx expo export`, Gradle's or EAS's embedded bundle), unless
// the build asks for the development flavour explicitly with IS_DEV=true, as `export:web:dev` and the
// component gallery do. A development-server bundle is always the development flavour.
function isReleaseFlavour(dev, env = process.env) {
  return !dev && env.IS_DEV !== 'true';
}

module.exports = { isReleaseFlavour };
