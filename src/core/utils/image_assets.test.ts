import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { IMAGE_ASSETS } from './image_assets';

describe('the list of pictures loaded ahead', () => {
  it('names every file in the image folder, and nothing else (run scripts/images/build_image_list.mjs)', () => {
    const files = readdirSync('public/assets/images').filter((f) => /\.(svg|png)$/.test(f));
    expect([...IMAGE_ASSETS].sort()).toEqual(files.map((f) => `assets/images/${f}`).sort());
  });
});
