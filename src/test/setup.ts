// As in the app, components re-render on the signals they read.
import '@preact/signals';
import { act, cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';
import enUsTable from '../localization/en_us/en_us.json';
import { installEnUs } from '../localization/en_us/en_us_translations';

// The app fetches the text table while its splash shows; the tests have it from the start.
installEnUs(enUsTable);

afterEach(() => {
  // Unmounted inside act: Preact runs an effect's clean-up after the next paint, in a timer that may otherwise fire
  // once this file's document is gone (a window whose methods have gone with it).
  act(() => cleanup());
  localStorage.clear();
});
