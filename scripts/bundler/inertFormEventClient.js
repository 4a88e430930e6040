// The form library's devtools event client where no devtools may or can listen: in release builds, and
// in the native app, which has no CustomEvent to connect with and would queue every form's state for
// ever. It listens to nothing and keeps and sends nothing.
const off = () => {};

exports.formEventClient = {
  on: () => off,
  emit: off,
};
