// As in the app, components re-render on the signals they read.
import '@preact/signals';
import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';
import enUsTable from '../localization/en_us/en_us.json';
import { installEnUs } from '../localization/en_us/en_us_translations';

// The app fetches the text table while its splash shows; the tests have it from the start.
installEnUs(enUsTable);

afterEach(() => {
  cleanup();
  localStorage.clear();
});
