/*
 * Checks that the pictures named in the app's sources are in the asset table and that each table
 * entry is an SVG with its own size, then tests the path finder on single lines of source.
 */
import { describe, expect, it } from 'vitest';
import { ASSETS } from '../src/commons/assets';
import { assetMentions, readAssetMentions } from './assetNames';

describe('the pictures the app names', () => {
  it('are every one in the table of assets', () => {
    const mentions = readAssetMentions(process.cwd());
    // A scan that found nothing would leave nothing missing and pass.
    expect(mentions.length).toBeGreaterThan(0);
    // A pieced-together path arrives ending in …, which is no file name, so it is reported here
    // too.
    const missing = mentions.filter((m) => !(m.name in ASSETS));
    expect(missing).toEqual([]);
  });

  it('each have a size of their own, so that a picture element can show them', () => {
    const sizeless = Object.entries(ASSETS)
      .filter(([, url]) => {
        // Takes what follows the data URL's first comma. Without a comma indexOf gives -1, so the
        // whole string is tested and fails the pattern.
        const text = decodeURIComponent(url.slice(url.indexOf(',') + 1));
        return !/^<svg [^>]*width="\d+(\.\d+)?" height="\d+(\.\d+)?"[^>]*>.*<\/svg>$/s.test(text);
      })
      .map(([name]) => name);
    expect(sizeless).toEqual([]);
  });
});

describe('finding the asset paths in a source', () => {
  it.each([
    ["src={assetUrl('images/zh.png')}", ['images/zh.png']],
    ['image: "images/cx-1.jpeg",', ['images/cx-1.jpeg']],
    ['background: url(images/lottery/ej.jpg);', ['images/lottery/ej.jpg']],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text of a template
    ['`images/recruit/${name}`', ['images/recruit/${…']],
    // Files of the gateway or of another host are not the app's own.
    ["url: 'https://img.example.cn/images/a.png'", []],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text of a template
    ['`${FILES}/images/a.png`', []],
    ["'/gateway/files/seed/images/1.jpg'", []],
    ["const words = 'no picture here';", []],
  ])('%s', (text, names) => {
    expect(assetMentions('x.ts', text).map((m) => m.name)).toEqual(names);
  });
});
