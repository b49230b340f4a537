/*
 * Compares VECTOR_IMAGES with the SVG files on disk; both sides are sorted, so order is free but a
 * duplicate, missing or extra entry fails.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { VECTOR_IMAGES } from './image_assets';

describe('the list of pictures loaded ahead', () => {
  it('names every SVG file in the image folder, and nothing else (run scripts/images/build_image_list.mjs)', () => {
    const files = readdirSync('public/assets/images').filter((f) => f.endsWith('.svg'));
    expect([...VECTOR_IMAGES].sort()).toEqual(files.map((f) => `assets/images/${f}`).sort());
  });
});
