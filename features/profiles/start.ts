// What the start-up modules of other features use of this one, apart from its screens: on the web they
// load before the screens do.
export { PROFILE, type UserAttributes } from './attributes/userAttributes';
