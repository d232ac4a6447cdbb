/* global jest */
// Doubles of native modules that the Android JavaScript of a library asks for at
// import. They behave as the library's own Android sources do; a test that needs
// a dialog or an activity to answer mocks the app's layer over them.

// @react-native-community/datetimepicker, DatePickerModule / Common.dismissDialog:
// `open` shows the dialog and settles only when the customer picks or dismisses;
// `dismiss` closes the shown dialog, which then reports "dismissedAction", and
// answers whether there was one.
function pickerDialog() {
  let shown = null;
  return {
    open: jest.fn(
      () =>
        new Promise((resolve) => {
          shown = resolve;
        }),
    ),
    dismiss: jest.fn(async () => {
      if (!shown) return false;
      const resolve = shown;
      shown = null;
      resolve({ action: 'dismissedAction' });
      return true;
    }),
  };
}

// expo-intent-launcher, IntentLauncherModule: one activity at a time, its
// promise settled when the activity returns (which none does here); no other
// app is installed to open.
function intentLauncher() {
  let pending = null;
  return {
    startActivity: jest.fn((action, params) => {
      if (pending) return Promise.reject(new Error('Another activity is already started'));
      pending = { action, params };
      return new Promise(() => undefined);
    }),
    openApplication: jest.fn((packageName) => {
      throw new Error(`Package ${packageName} not found`);
    }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
}

module.exports = { pickerDialog, intentLauncher };
